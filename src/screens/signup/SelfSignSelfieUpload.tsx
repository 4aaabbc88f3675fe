/*
 * Collects one Base64 picture in local state and passes it to the store. While `openCamera` is set
 * the camera takes the place of the page and writes its result through `setPicture`; the component
 * stays mounted during the switch, so its state survives. Done then either dispatches the picture
 * and moves on to the signature step, or shows a notice when no picture is held.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import DocumentCamera from '../../components/DocumentCamera';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { saveSelfie } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import { OutlineButton } from './DocumentUploadModal';
import PlaceholderAnimation from './PlaceholderAnimation';

/** Document id of a selfie. */
export const SELFIE_ID = 8;

/** The wizard's selfie, taken with the front camera. */
export default function SelfSignSelfieUpload() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [openCamera, setOpenCamera] = useState(false);
  // Bare Base64 without a data URL prefix: the preview adds the prefix itself, while the store
  // gets the text as it is.
  const [picture, setPicture] = useState<string | undefined>();
  // The camera reports that it handed a picture on; this screen needs nothing more than that.
  const [, setShown] = useState(false);

  // The dispatch is issued before the navigation, so if it throws, the error is logged and the
  // user stays on this screen with the picture still held.
  const _saveSelfie = () => {
    try {
      if (picture) {
        dispatch(saveSelfie({ ID: SELFIE_ID, IdBase64: picture }));
        navigation.navigate('SelfSignUploadSignature');
      } else {
        showFlashNotice({
          message: 'Incomplete submission',
          description: 'Upload a valid selfie of yourself to continue application.',
          type: 'warning',
          icon: 'warning',
        });
      }
    } catch (error) {
      logger.warn('Error uplaoding selfie to remote : ', error);
    }
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (openCamera) {
    return (
      <DocumentCamera
        setOpenCamera={setOpenCamera}
        setBase64={setPicture}
        setShowModal={setShown}
        isSelfie
      />
    );
  }

  // Sizes follow the window: at a height of 800 the card is at least 520 high, the picture 320 and
  // the placeholder 240.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.card, { minHeight: height * 0.65 }]}>
        <Text style={styles.note}>
          Take a selfie of yourself in a clear background under good lighting to verify identity.
        </Text>
        <View style={styles.frame}>
          {picture ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${picture}` }}
              style={{ width: '100%', height: height * 0.4 }}
              resizeMode="contain"
              accessibilityLabel="Your selfie"
            />
          ) : (
            <PlaceholderAnimation
              icon="person-circle-outline"
              height={height * 0.3}
              label="No selfie yet"
            />
          )}
        </View>
        <OutlineButton label="Take Photo" onPress={() => setOpenCamera(true)} />
        <View style={styles.footer}>
          <Button onPress={_saveSelfie}>Done</Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The automatic top margin of `footer` pushes Done to the bottom of the card when the content is
 * shorter than the card's minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14, gap: 14 },
  note: { color: AppColors.ACCENT_COLOR, fontSize: 15 },
  frame: {
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 'auto' },
});
