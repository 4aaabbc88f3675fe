/*
 * Draws a list of plans grouped in sections and reports the plan whose row is pressed. The family
 * supplies the wording of headers and rows, the list supplies the data, and the component keeps no
 * state of its own. Sections and rows are drawn in the order they arrive, without sorting or
 * filtering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import type { BundlePlan, PlanFamily, PlanList as HeldList } from './bundleRules';

export interface PlanListProps {
  family: PlanFamily;
  heading: string;
  /**
   * An empty sections array brings up emptyText. A section without plans still shows its header,
   * with no rows beneath.
   */
  list: HeldList;
  /** Shown in place of the rows when the list has no sections. */
  emptyText: string;
  /**
   * Receives the whole plan object, not the text shown in the row.
   */
  onPick: (plan: BundlePlan) => void;
}

/** A plan list under its heading: one header per section, one row per plan, in the order sent. */
export default function PlanList({ family, heading, list, emptyText, onPick }: PlanListProps) {
  return (
    <View style={styles.list}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {list.sections.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
      {list.sections.map((section, sectionIndex) => (
        <View key={sectionIndex}>
          <Text style={styles.sectionHeader}>{family.sectionHeader(section.duration)}</Text>
          {section.data.map((plan, planIndex) => {
            // The same text serves as the label and the visible row. The row key adds the position
            // to the code, so a code listed twice in a section, at positions 0 and 2, still gives
            // two distinct keys.
            const text = family.rowText(plan.pDescription);
            return (
              <TouchableOpacity
                key={`${plan.pCode}-${planIndex}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => onPick(plan)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{text}</Text>
                <Ionicons name="arrow-forward" size={20} color={AppColors.PRIMARY_COLOR} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The flex on rowText lets a long description wrap in the space beside the arrow.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    marginVertical: 10,
  },
  empty: { color: AppColors.ACCENT_COLOR, marginVertical: 10 },
  sectionHeader: {
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    color: AppColors.ACCENT_COLOR,
    fontWeight: '600',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_BORDER,
  },
  rowText: { flex: 1, fontSize: 16, color: AppColors.BLACK },
});
