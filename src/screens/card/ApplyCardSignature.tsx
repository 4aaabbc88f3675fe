/*
 * Shows one of three views, picked by early returns: the terms, the signing pad, or the page with
 * the tick box, preview and Done. The terms come first, and the tick, which can be set there or on
 * the page, is required both to open the pad and to send. A saved signature goes from the pad into
 * state, and from there to the preview and to the upload, which runs through sendStep.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';
import { SignaturePad } from '../../components/SignaturePad';
import { dialogs } from '../../platform/dialogs';
import { stripDataUrlPrefix } from '../../platform/photoRules';
import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { WalletApi } from '../../services/WalletApi';
import SlideModal from '../../components/SlideModal';
import { documentStageStyles } from './documentStageStyles';
import PicturePreview from './PicturePreview';
import MastercardTAC from './MastercardTAC';
import type { CardStageProps } from './stageProps';
import { useStageStep } from './useStageStep';

/** The signature's document id. */
export const SIGNATURE_DOC_ID = 9;

/**
 * Shared by the pad and the upload, so both refuse with the same words when the box is not ticked.
 */
const termsUnchecked: FlashNotice = {
  message: 'Check terms and conditions',
  description: 'Read and check terms and conditions to add signature',
  type: 'info',
};

/**
 * The signature stage of the card application: the applicant reads the card terms, ticks that
 * they have, signs on the pad and sends the signature; the card tab then shows the next stage.
 */
export default function ApplyCardSignature({ setIsTask }: CardStageProps) {
  // While busy is set the page draws a spinner in place of Done, which keeps a second press from
  // sending the signature twice.
  const { sendStep, busy } = useStageStep(setIsTask);
  const { width, height } = useWindowDimensions();
  // Starts true, so the terms are the first thing drawn. Dismissing them only closes the view; it
  // does not tick the box.
  const [showTacModal, setShowTacModal] = useState(true);
  const [padShown, setPadShown] = useState(false);
  // One tick for both places: MastercardTAC gets this value and its setter, and the box on the
  // page toggles the same state.
  const [toggleCheckBox, setToggleCheckBox] = useState(false);
  // Null until a signature is saved, and null again after the pad is cleared. Removing the tick
  // does not touch it, so a signature can be present while the terms are unticked.
  const [signature, setSignature] = useState<string | null>(null);

  // Opens the pad for a first signature and for an edit alike; the preview area and the button
  // below it both call this.
  const _renderSignaturePadModal = () => {
    if (toggleCheckBox) setPadShown(true);
    else showFlashNotice(termsUnchecked);
  };

  // The tick is tested again although the pad needed it, because it can be removed after signing.
  // It comes before the signature test, so with neither in place the applicant is told about the
  // terms first.
  const _uploadSignatureToRemote = () => {
    if (!toggleCheckBox) {
      showFlashNotice(termsUnchecked);
      return;
    }
    if (!signature) {
      showFlashNotice({
        message: 'Signature Missing',
        description: 'Add your signature below to submit user verfication',
        type: 'info',
      });
      return;
    }
    // Runs only with a ticked box and a signature in state; the id marks the upload as the
    // signature, where the selfie stage sends 8.
    sendStep(
      ({ number, token }) =>
        WalletApi._submitkycdocument(number, null, SIGNATURE_DOC_ID, signature, token),
      'Error uploading signature to remote : ',
    );
  };

  // Replaces the page instead of lying over it, so closing it draws the page anew. The tick and
  // the signature survive because they are held in this component. Like the pad's return below, it
  // has to follow the hooks.
  if (showTacModal) {
    return (
      <SlideModal
        visible
        onDismiss={() => setShowTacModal(false)}
        dismissLabel="Close the terms"
        placement="top"
      >
        <View style={{ width: width - 20, height: height - 100, alignSelf: 'center' }}>
          <MastercardTAC
            showTacModal
            toggleCheckBox={toggleCheckBox}
            setToggleCheckBox={setToggleCheckBox}
            setShowTacModal={setShowTacModal}
          />
        </View>
      </SlideModal>
    );
  }

  // The pad is mounted afresh each time it opens and is not given the stored signature, so an edit
  // means signing again. Close and dismiss leave the stored signature as it was.
  if (padShown) {
    return (
      <SlideModal
        visible
        onDismiss={() => setPadShown(false)}
        dismissLabel="Close the signing pad"
        placement="top"
      >
        <View style={[styles.padCard, { height: height * 0.75, width: width - 20 }]}>
          <Text accessibilityRole="header" style={documentStageStyles.title}>
            Signing Pad
          </Text>
          <Text style={documentStageStyles.hint}>Sign on the signature pad provided below.</Text>
          <SignaturePad
            width={width - 40}
            height={height * 0.55}
            onSave={(dataUrl) => {
              // The prefix is removed before storing, so the preview and the upload both receive
              // the same stripped text; the preview is told the format separately, as png.
              setSignature(stripDataUrlPrefix(dataUrl));
              // Only a save closes the pad by itself. An empty pad raises an alert and stays open,
              // while clearing also drops the stored signature, so closing after a clear returns
              // to a page without one.
              setPadShown(false);
            }}
            onEmpty={() => dialogs.alert('Add signature to save.')}
            onClear={() => setSignature(null)}
          />
          <CancelButton onPress={() => setPadShown(false)}>Close</CancelButton>
        </View>
      </SlideModal>
    );
  }

  // Sizes come from the window: at 400 by 800 the card is 380 wide and at least 560 high, and the
  // preview is 350 by 240. The labels switch from Add to Edit as soon as a signature is held.
  return (
    <ScrollView contentContainerStyle={documentStageStyles.page}>
      <View style={[documentStageStyles.card, { minHeight: height * 0.7, width: width - 20 }]}>
        <Text accessibilityRole="header" style={documentStageStyles.title}>
          MasterCard Application Process
        </Text>
        <Text style={documentStageStyles.hint}>
          Read and accept the terms and conditions to authorise that all the information is true and
          up to date.
        </Text>
        <View style={styles.tickRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I have read and understood the Terms and Conditions"
            accessibilityState={{ checked: toggleCheckBox }}
            aria-checked={toggleCheckBox}
            onPress={() => setToggleCheckBox((ticked) => !ticked)}
            style={styles.box}
          >
            <Ionicons
              name={toggleCheckBox ? 'checkbox' : 'square-outline'}
              size={26}
              color={AppColors.PRIMARY_COLOR}
            />
          </Pressable>
          <View>
            <Text>I have read and understood the</Text>
            <Pressable accessibilityRole="link" onPress={() => setShowTacModal(true)}>
              <Text style={styles.termsLink}>Terms and Conditions</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={signature ? 'Edit the signature' : 'Add a signature'}
          onPress={_renderSignaturePadModal}
          style={[styles.preview, { width: width - 50, height: height * 0.3 }]}
        >
          <PicturePreview
            base64={signature}
            format="png"
            accessibilityLabel="Your signature"
            placeholder="create-outline"
            placeholderSize={64}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={signature ? 'Edit Signature' : 'Add Signature'}
          onPress={_renderSignaturePadModal}
          style={styles.outline}
        >
          <Text style={styles.outlineText}>{signature ? 'Edit Signature' : 'Add Signature'}</Text>
        </Pressable>
        {busy ? <Spinner /> : <Button onPress={_uploadSignatureToRemote}>Done</Button>}
      </View>
    </ScrollView>
  );
}

/**
 * Offers the component by name as well as by default, so either form of import gets the same
 * function.
 */
export { ApplyCardSignature };

/**
 * The window-dependent sizes of preview and padCard are added inline where they are used. padCard
 * sets both shadow properties and elevation because Android draws its shadow from elevation, while
 * iOS uses the shadow values.
 */
const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: { marginRight: 10 },
  termsLink: { fontWeight: '700', textDecorationLine: 'underline', color: AppColors.PRIMARY_COLOR },
  preview: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.BLACK,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
    marginVertical: 10,
  },
  outline: {
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 10,
  },
  outlineText: { color: AppColors.PRIMARY_COLOR, fontWeight: '700' },
  padCard: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 15,
    padding: 10,
    alignSelf: 'center',
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
