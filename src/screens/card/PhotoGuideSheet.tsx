/*
 * Shows a list of photo rules in a sliding sheet, with an "OK" button after the last one. The
 * component keeps no state of its own: `visible` comes from the parent, and both dismissing the
 * sheet and pressing "OK" merely call `onClose`, so the parent has to set `visible` to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import SlideModal from '../../components/SlideModal';
import { documentStageStyles } from './documentStageStyles';

export interface PhotoRule {
  /**
   * Taken from the props of `Ionicons`, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Also serves as the React key, so captions must be unique within one sheet.
   */
  caption: string;
}

export interface PhotoGuideSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  rules: readonly PhotoRule[];
}

/** The sliding sheet of a documents stage with its photo rules, each under its icon, and "OK". */
export default function PhotoGuideSheet({ visible, onClose, title, rules }: PhotoGuideSheetProps) {
  // The hook follows window changes, so the sheet keeps to 80% of the current height, 640 of 800
  // for example. Longer content scrolls below the fixed title.
  const { height } = useWindowDimensions();
  return (
    <SlideModal visible={visible} onDismiss={onClose} dismissLabel="Close the guide">
      <View style={[styles.sheet, { height: height * 0.8 }]}>
        <Text accessibilityRole="header" style={documentStageStyles.title}>
          {title}
        </Text>
        <ScrollView>
          {rules.map((rule) => (
            <View key={rule.caption} style={styles.rule}>
              <Ionicons name={rule.icon} size={48} color={AppColors.PRIMARY_COLOR} />
              <Text style={styles.caption}>{rule.caption}</Text>
            </View>
          ))}
          <Button onPress={onClose}>OK</Button>
        </ScrollView>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.WHITE, borderRadius: 15, padding: 16 },
  rule: { alignItems: 'center', marginVertical: 12 },
  caption: { textAlign: 'center', color: AppColors.ACCENT_COLOR, marginTop: 6 },
});
