import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Share, StyleSheet, View } from 'react-native';

import { debugLog, failureText } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { savePngPicture } from '@/platform/pictureSaver';
import { ToasterAnimation } from '@/ui/animations/ToasterAnimation';
import { Button } from '@/ui/components/Button';
import { DownloadIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { MemberScreenProps } from '../shared/screen';
import { QR_FILE_NAME, qrPictureUri, referralLink } from './referralLink';

export interface ReferralsViewProps extends MemberScreenProps<'Referrals'> {
  promoteData: { url: string; code: string };
  qrCode: string;
  username: string;
  websiteUrl: string;
  getPromoteData(): void;
  getQRCode(link: string): void;
}

/** How long the copy toast shows. */
export const COPY_TOAST_MS = 1000;

/** The agent's referral code and link, the link's QR picture, and ways to copy, share and save them. */
export function ReferralsView(props: ReferralsViewProps) {
  const { i18n, navigation, promoteData, qrCode, username, getPromoteData, getQRCode } = props;
  const t = i18n.translate;
  const [copied, setCopied] = useState('');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const link = referralLink(props.websiteUrl, promoteData.code);

  const fetchData = useRef(getPromoteData);
  useEffect(() => {
    fetchData.current();
  }, []);

  // The picture of the link as it stands, once there is a code.
  const fetchQr = useRef(getQRCode);
  useEffect(() => {
    fetchQr.current = getQRCode;
  });
  useEffect(() => {
    if (promoteData.code !== '') fetchQr.current(link);
  }, [link, promoteData.code]);

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const copy = (value: string, label: string) => {
    copyText(value).catch((e: unknown) => debugLog('copy failed: ', failureText(e)));
    setCopied(label);
    // A new copy shows its toast for its own full second.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setCopied(''), COPY_TOAST_MS);
  };

  const share = () => {
    Share.share({ message: link }).catch((e: unknown) => debugLog('share failed: ', failureText(e)));
  };

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const outcome = await savePngPicture(qrCode, QR_FILE_NAME);
      if (outcome === 'refused') showAlert(t('AGENT_PROMO_QR_TITLE'), t('AGENT_PROMO_QR_MSG'));
      else showAlert(t('COMMON_ALERT'), t('AGENT_PROMO_QR_SAVED'));
    } catch (e) {
      debugLog('saving the QR picture failed: ', failureText(e));
      showAlert(t('COMMON_ALERT'), t('AGENT_PROMO_QR_SAVED_FAILED'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="referrals-screen">
        {promoteData.code !== '' ? (
          <View style={styles.block}>
            <View style={[styles.row, styles.separated]}>
              <Text style={styles.label}>{t('AGENT_PROMO_CODE')}</Text>
              <Text style={styles.value} testID="referrals-code">
                {promoteData.code}
              </Text>
              <Button bgColor="transparent" textColor={colors.primary} caption={t('TOPUP_COMPLETE_COPY')} onPress={() => copy(promoteData.code, t('AGENT_PROMO_CODE'))} testID="referrals-copy-code" />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{t('AGENT_PROMO_LINK')}</Text>
              <Text style={[styles.value, styles.link]} testID="referrals-link">
                {link}
              </Text>
              <Button bgColor="transparent" textColor={colors.primary} caption={t('TOPUP_COMPLETE_COPY')} onPress={() => copy(link, t('AGENT_PROMO_LINK'))} testID="referrals-copy-link" />
            </View>
          </View>
        ) : null}
        <View style={[styles.block, styles.centred]}>
          {promoteData.url !== '' && qrCode !== '' ? (
            <>
              <Text>{t('AGENT_PROMO_QR')}</Text>
              <Image source={{ uri: qrPictureUri(qrCode) }} style={styles.qr} testID="referrals-qr" accessibilityLabel={t('AGENT_PROMO_QR')} />
              <Button bordered loading={saving} style={styles.download} onPress={() => void save()} testID="referrals-download">
                <View style={styles.downloadContent}>
                  {saving ? null : <DownloadIcon width={24} height={24} fill={colors.primary} />}
                  <Text style={styles.downloadText}>{t('AGENT_PROMO_DOWNLOAD')}</Text>
                </View>
              </Button>
            </>
          ) : null}
          {promoteData.url !== '' ? <Button style={styles.wide} caption={t('AGENT_PROMO_SHARE_LINK')} onPress={share} testID="referrals-share" /> : null}
          <Button
            bgColor="transparent"
            textColor={colors.primary}
            caption={t('AGENT_PROMO_CHECK_REWARD_DETAIL')}
            onPress={() => navigation.navigate('AgentRewardPoint', { name: username })}
            testID="referrals-reward"
          />
        </View>
      </ScrollView>
      <ToasterAnimation isHidden={copied === ''} testID="referrals-toast">
        <Text style={styles.toast}>{copied === '' ? '' : t('AGENT_PROMO_COPIED_MSG', { text: copied })}</Text>
      </ToasterAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  block: { backgroundColor: colors.white, marginTop: 10, padding: 10 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  label: { width: 80, color: colors.black },
  value: { flex: 1, color: colors.black },
  link: { color: colors.gray },
  qr: { width: 200, height: 200, marginVertical: 10 },
  download: { alignSelf: 'stretch', marginBottom: 10 },
  downloadContent: { flexDirection: 'row', alignItems: 'center' },
  downloadText: { color: colors.primary, marginLeft: 6 },
  wide: { alignSelf: 'stretch', marginBottom: 6 },
  toast: { color: colors.white },
});
