import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { backgroundPictures } from '@/images/background';
import { LogoPicture } from '../constants/LogoPicture';
import { PICTURES } from '../constants/pictures';

/** The screen shown while an update package downloads: the white logo and the progress over the download picture. */
export function DownloadProgressView({ percentage }: { percentage: number }) {
  const i18n = useI18n();
  const shown = Math.max(0, Math.min(100, Math.floor(percentage)));
  return (
    <View style={styles.screen} testID="download-progress">
      <Image
        source={backgroundPictures[PICTURES.download.name]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="download-picture"
      />
      <View style={styles.upper}>
        <LogoPicture name="whiteLogo" width={200} height={80} />
      </View>
      <View style={styles.lower}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${shown}%` }]} testID="download-bar" />
        </View>
        {shown !== 100 ? (
          <Text style={styles.progress} testID="download-percentage">
            {`${i18n.translate('DOWNLOAD_DOWNLOADING')}${shown}%`}
          </Text>
        ) : (
          // The app restarts by itself once the package is installed.
          <Button caption={i18n.translate('DOWNLOAD_DOWNLOADED')} onPress={() => {}} style={styles.done} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: 40 },
  track: { alignSelf: 'stretch', height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: colors.white },
  progress: { marginTop: 15, color: colors.white, fontWeight: 'bold' },
  done: { marginTop: 15, alignSelf: 'stretch' },
});
