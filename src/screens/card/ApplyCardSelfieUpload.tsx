/*
 * Takes one picture with the camera and sends it as a document of the applicant. The camera writes
 * the picture into state here, the page previews it, and Done passes it to sendStep, which is
 * given setIsTask through useStageStep. The camera takes the place of the page while open, and the
 * guide sheet lies over the page when shown.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import DocumentCamera from '../../components/DocumentCamera';
import { showFlashNotice } from '../../services/flashNotice';
import { WalletApi } from '../../services/WalletApi';
import { documentStageStyles } from './documentStageStyles';
import PicturePreview from './PicturePreview';
import PhotoGuideSheet, { type PhotoRule } from './PhotoGuideSheet';
import type { CardStageProps } from './stageProps';
import { useStageStep } from './useStageStep';

/** The selfie's document id. */
export const SELFIE_DOC_ID = 8;

/**
 * Defined outside the component, so the sheet receives the same array on each render.
 */
const GUIDE: readonly PhotoRule[] = [
  { icon: 'image-outline', caption: 'Take against clear background' },
  { icon: 'person-circle-outline', caption: 'Face clearly visible and must match picture in ID' },
  { icon: 'glasses-outline', caption: 'No Hats/Caps/Sunglasses/Facemasks' },
  { icon: 'search-outline', caption: 'Must be taken from close so image is clear and legible' },
];

/**
 * The selfie stage of the card application: a short guide, a picture of the applicant's face
 * with the front camera, uploaded at once; the card tab then shows the next stage.
 */
export default function ApplyCardSelfieUpload({ setIsTask }: CardStageProps) {
  // busy swaps Done for a spinner, so the button cannot be pressed again while it is set.
  const { sendStep, busy } = useStageStep(setIsTask);
  const { height } = useWindowDimensions();
  const [openCamera, setOpenCamera] = useState(false);
  // Null until the camera hands over a picture. Opening the camera does not clear it here, so an
  // earlier picture remains until setBase64 is called again.
  const [picture, setPicture] = useState<string | null>(null);
  // Starts true, so the guide is open when the stage is first drawn; the link on the page opens it
  // again.
  const [showGuide, setShowGuide] = useState(true);

  // Done can be pressed before a picture exists, so the check is made here; an empty string counts
  // as no picture too.
  const _uploadSelfieToRemote = () => {
    if (!picture) {
      showFlashNotice({
        message: 'Incomplete submission',
        description: 'Upload a valid selfie of yourself to continue application.',
        type: 'warning',
      });
      return;
    }
    // The document id tells this upload apart from the signature stage, which makes the same call
    // with id 9. The second argument is null in both.
    sendStep(
      ({ number, token }) =>
        WalletApi._submitkycdocument(number, null, SELFIE_DOC_ID, picture, token),
      'Error uplaoding selfie to remote : ',
    );
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // state belongs to this component, so a guide closed earlier stays closed after the camera. The
  // empty setShowModal means a call to it has no effect here.
  if (openCamera) {
    return (
      <DocumentCamera
        isSelfie
        setOpenCamera={setOpenCamera}
        setBase64={setPicture}
        setShowModal={() => {}}
      />
    );
  }

  // Sizes follow the window height: at 800 the card is at least 520 high and the preview 240, and
  // both are worked out again when the window changes, as on rotation.
  return (
    <ScrollView contentContainerStyle={documentStageStyles.page}>
      <View style={[documentStageStyles.card, { minHeight: height * 0.65 }]}>
        <Text accessibilityRole="header" style={documentStageStyles.title}>
          MasterCard Application Process
        </Text>
        <Text style={documentStageStyles.hint}>
          Take a selfie of yourself in a clear background under good lighting to verify identity.
        </Text>
        <View style={[styles.preview, { height: height * 0.3 }]}>
          <PicturePreview
            base64={picture}
            format="jpeg"
            accessibilityLabel="Your selfie"
            placeholder="happy-outline"
            placeholderSize={80}
          />
        </View>
        <Pressable accessibilityRole="link" onPress={() => setShowGuide(true)}>
          <Text style={documentStageStyles.link}>Show Selfie Upload Guidelines</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take Photo"
          onPress={() => setOpenCamera(true)}
          style={styles.outline}
        >
          <Text style={styles.outlineText}>Take Photo</Text>
        </Pressable>
        <View style={styles.footer}>
          {busy ? <Spinner /> : <Button onPress={_uploadSelfieToRemote}>Done</Button>}
        </View>
      </View>

      <PhotoGuideSheet
        visible={showGuide}
        onClose={() => setShowGuide(false)}
        title="Koravi Mastercard Selfie Photo Guide"
        rules={GUIDE}
      />
    </ScrollView>
  );
}

/**
 * Covers only the preview frame, the outlined button and the footer; page, card and text styles
 * come from documentStageStyles. The preview height is added inline because it depends on the
 * window.
 */
const styles = StyleSheet.create({
  preview: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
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
  footer: { marginTop: 10 },
});
