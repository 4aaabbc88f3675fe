/*
 * Shows a drawing of the five registration steps and a button that opens a panel for the number on
 * a starter pack. A number of the right length is put into the store together with the campaign
 * code, and the wizard continues at SelfSignUserDetails. The number, its error and the panel's
 * visibility are state of the page, not of the panel, so a number typed before the panel is closed
 * is still there when it opens again.
 */
import Ionicons from './WizardIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { setCampaignType } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import SlideModal from '../../components/SlideModal';
import { useAppNavigation } from '../navigation';

const START_PACK_CAMPAIGN = 1;
/**
 * Sets the input's limit, the moment the keyboard closes and the check on submit. The texts on the
 * panel spell out "7 digit" themselves and have to be changed along with it.
 */
const NUMBER_LENGTH = 7;

/**
 * Taken from the icon component's own props, so a name it does not have fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The order is the numbering on screen: index 0 is drawn as "1. Your details". The texts also
 * serve as React keys and must therefore differ. The drawing's accessibility label says "five
 * steps" in fixed words, so a step added or removed here needs a change there.
 */
const STEPS: readonly [IconName, string][] = [
  ['person-outline', 'Your details'],
  ['help-circle-outline', 'Two security questions'],
  ['card-outline', 'An identity document'],
  ['camera-outline', 'A selfie'],
  ['create-outline', 'Your signature'],
];

/** The registration road, drawn: what the applicant will be asked for. */
function RegistrationInfoGraphic({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[styles.graphic, { width, height }]}
      accessibilityRole="image"
      accessibilityLabel="Register your start pack SIM with Koravi in five steps"
    >
      <Text style={styles.graphicTitle}>Register your SIM with Koravi</Text>
      {STEPS.map(([icon, text], index) => (
        <View key={text} style={styles.step}>
          <Ionicons name={icon} size={34} color={AppColors.PRIMARY_COLOR} />
          <Text style={styles.stepText}>{`${index + 1}. ${text}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** A second way into the wizard: the number printed on a starter pack. */
export default function SelfSignSelectCampaignType() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The hook renders the page again when the window changes, for example on rotation, so the
  // drawing follows. It takes the width less 40, the page's padding of 20 on both sides, and three
  // quarters of the height: a 400 by 800 window gives 360 by 600.
  const { width, height } = useWindowDimensions();
  const [number, setNumber] = useState<string | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [modalShown, setModalShown] = useState(false);

  // An edit removes the error of the last attempt, which would otherwise stay beside a number
  // already corrected. The seventh character closes the keyboard, since the input takes no more.
  const _handleumber = (text: string) => {
    setNumber(text);
    setError(undefined);
    if (text.length === NUMBER_LENGTH) Keyboard.dismiss();
  };

  const _goToSelfSignUp = () => {
    // Covers a number never typed (undefined), an erased one ('') and a short one: "12345" has
    // length 5, so the error is shown and the panel stays open with nothing stored.
    if (!number || number.length !== NUMBER_LENGTH) {
      setError('Enter a valid number');
      return;
    }
    // The number is stored before the next step opens, so that step can already find it. The panel
    // is closed as well, so that coming back to this page does not show it still open.
    dispatch(setCampaignType(START_PACK_CAMPAIGN, number));
    setModalShown(false);
    navigation.navigate('SelfSignUserDetails');
  };

  // The panel can be dismissed through SlideModal itself or with the close icon, and both just
  // hide it. The error line takes up no room until there is an error to show.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RegistrationInfoGraphic width={width - 40} height={height * 0.75} />
      <Button onPress={() => setModalShown(true)}>Enter My Number.</Button>
      <SlideModal
        visible={modalShown}
        onDismiss={() => setModalShown(false)}
        dismissLabel="Close the start pack number"
        placement="top"
      >
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Enter Start Pack Number</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the start pack number"
              onPress={() => setModalShown(false)}
            >
              <Ionicons name="close-circle-outline" size={28} color={AppColors.HINT_COLOR} />
            </Pressable>
          </View>
          <Text style={styles.text}>
            Enter the 7 digit number on your starter pack to start the registration process
          </Text>
          <LabelledInput
            label="Mobile Number"
            placeholder="7 digit mobile number"
            maxLength={NUMBER_LENGTH}
            keyboardType="numeric"
            textContentType="telephoneNumber"
            inputState={number}
            onChangeText={_handleumber}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Button onPress={_goToSelfSignUp}>Register My Sim</Button>
        </View>
      </SlideModal>
    </ScrollView>
  );
}

/**
 * The graphic has no size here because the page passes width and height in; space-evenly then
 * spreads the title and the steps over whatever height that is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 20, gap: 16, alignItems: 'center' },
  graphic: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    padding: 20,
    justifyContent: 'space-evenly',
  },
  graphicTitle: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  stepText: { fontSize: 17, color: AppColors.HINT_COLOR },
  panel: { backgroundColor: AppColors.WHITE, borderRadius: 10, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 19, fontWeight: 'bold', color: AppColors.HINT_COLOR },
  text: { color: AppColors.ACCENT_COLOR, fontSize: 15 },
  error: { color: AppColors.PRIMARY_COLOR },
});
