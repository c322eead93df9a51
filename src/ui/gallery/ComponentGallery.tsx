import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SlideupVerticalAnimation } from '../animations/SlideupVerticalAnimation';
import { ToasterAnimation } from '../animations/ToasterAnimation';
import { Button } from '../components/Button';
import { Dropdown } from '../components/Dropdown';
import { TextInput } from '../components/TextInput';
import { ICON_NAMES, ICON_SET, type IconStyle } from '../icons';
import { Text, Title } from '../Text';
import { colors } from '../theme';
import { PictureSection } from './PictureSection';

const BANKS = ['BCA', 'BNI', 'BRI', 'Mandiri'];
const iconStyle: IconStyle = { width: 28, height: 28, fill: colors.gray };

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Title bold style={styles.sectionTitle}>
        {title}
      </Title>
      {children}
    </View>
  );
}

/** A page of the shared controls, animations, icons and pictures, for checking them in a browser. */
export function ComponentGallery() {
  const [presses, setPresses] = useState(0);
  const [bank, setBank] = useState<string | null>(null);
  const [amount, setAmount] = useState('');
  const [sheetHidden, setSheetHidden] = useState(true);
  const [toastHidden, setToastHidden] = useState(true);
  const press = () => setPresses((n) => n + 1);

  return (
    <ScrollView testID="component-gallery" style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Buttons">
        <Button testID="gallery-button-filled" caption="Filled" onPress={press} style={styles.gap} />
        <Button testID="gallery-button-outline" caption="Outline" bordered primary onPress={press} style={styles.gap} />
        <Button testID="gallery-button-list" nextList onPress={press} large style={styles.gap}>
          <Text>List row</Text>
        </Button>
        <Button testID="gallery-button-disabled" caption="Disabled" disabled onPress={press} style={styles.gap} />
        <Text testID="gallery-button-presses">Presses: {presses}</Text>
      </Section>

      <Section title="Dropdown">
        <Dropdown
          testID="gallery-dropdown"
          accessibilityLabel="Bank"
          items={BANKS}
          selectedValue={bank}
          placeholder="Pick a bank"
          color={colors.gray}
          containerStyle={styles.field}
          onSelect={(_index, option) => setBank(option)}
        />
        <Text testID="gallery-dropdown-picked">Picked: {bank ?? '-'}</Text>
      </Section>

      <Section title="Number field">
        <TextInput
          testID="gallery-amount"
          type="bordered"
          dark
          keyboardType="number-pad"
          placeholder="Amount"
          placeholderTextColor={colors.lightGray}
          value={amount}
          onChangeText={setAmount}
        />
        <Text testID="gallery-amount-value">Amount: {amount}</Text>
      </Section>

      <Section title="Bottom sheet">
        <Button
          testID="gallery-sheet-toggle"
          caption={sheetHidden ? 'Show sheet' : 'Hide sheet'}
          onPress={() => setSheetHidden((hidden) => !hidden)}
        />
        <Text testID="gallery-sheet-state">Sheet: {sheetHidden ? 'hidden' : 'shown'}</Text>
        <View style={styles.stage}>
          <SlideupVerticalAnimation testID="gallery-sheet" isHidden={sheetHidden} height={120}>
            <Text hCenter style={styles.inner}>
              Bottom sheet
            </Text>
          </SlideupVerticalAnimation>
        </View>
      </Section>

      <Section title="Toaster">
        <Button
          testID="gallery-toaster-toggle"
          caption={toastHidden ? 'Show toast' : 'Hide toast'}
          onPress={() => setToastHidden((hidden) => !hidden)}
        />
        <Text testID="gallery-toaster-state">Toast: {toastHidden ? 'hidden' : 'shown'}</Text>
        <View style={styles.stage}>
          <ToasterAnimation testID="gallery-toaster" isHidden={toastHidden}>
            <Text white>Toast message</Text>
          </ToasterAnimation>
        </View>
      </Section>

      <Section title="Icons">
        <View style={styles.grid}>
          {ICON_NAMES.map((name) => {
            const Icon = ICON_SET[name];
            return (
              <View key={name} testID={`gallery-icon-${name}`} style={styles.cell}>
                <Icon style={iconStyle} />
                <Text style={styles.iconName} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            );
          })}
        </View>
      </Section>

      <Section title="Pictures">
        <PictureSection />
      </Section>
    </ScrollView>
  );
}

export default ComponentGallery;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.systemBackground },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8, color: colors.darkGray },
  gap: { marginBottom: 8 },
  field: { height: 40 },
  stage: {
    height: 200,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: colors.bluish,
    borderWidth: 1,
    borderColor: colors.grayLine,
  },
  inner: { paddingTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 86, height: 72, alignItems: 'center', justifyContent: 'center' },
  iconName: { fontSize: 9, marginTop: 4, color: colors.gray },
});
