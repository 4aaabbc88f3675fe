/*
 * Collects a customer's TIN and a picture of its card or letter and uploads them together. The
 * parent owns the TIN text and the modal, upload and loading switches; this component holds the
 * picture and decides whether the camera page takes the form's place. Gallery and camera both end
 * in the same picture state, which submit checks along with the TIN before sending. A successful
 * upload flips the parent's switches, while any other outcome leaves TIN and picture in the form.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../components/AppColors';
import BusyButton from '../../components/BusyButton';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { photos, TIN_PHOTO_RULE } from '../../platform/photos';
import { showFlashNotice } from '../../services/flashNotice';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import TakePhoto, { cameraTexts } from './TakePhoto';
import { readTin, TIN_MAX_LENGTH, tinFormProblem } from './tinRules';

/** The largest picture the gallery hands over. */
const GALLERY_BOX = { width: 800, height: 800 };

/**
 * The TIN text outlives this form because the parent holds it; the picture is local state and is
 * lost when the form unmounts.
 */
export interface UploadTINDetailsProps {
  tinNumber: string;
  setTinNumber: (text: string) => void;
  setShowModal: (shown: boolean) => void;
  setUpload: (uploaded: boolean) => void;
  /**
   * Switched on after a successful upload; nothing in this component switches it off again.
   */
  setLoading: (loading: boolean) => void;
}

/**
 * The overseas-transfer application: the customer's TIN and a picture of the TIN card or
 * letter, from the gallery or the camera, sent once per tap of "Done".
 */
export default function UploadTINDetails({
  tinNumber,
  setTinNumber,
  setShowModal,
  setUpload,
  setLoading,
}: UploadTINDetailsProps) {
  // While true, the camera page is drawn instead of the form. This component stays mounted
  // meanwhile, so a picture chosen earlier survives the visit.
  const [openCamera, setOpenCamera] = useState(false);
  // Bare base64, sent as it is; the data URI prefix is added just for display.
  const [picture, setPicture] = useState<string | null>(null);
  const { run, busy } = useServiceCall();

  // A cancelled pick matches neither branch, so the picture held before stays. The same goes for a
  // failed one.
  const pickFromGallery = async () => {
    const outcome = await photos.pickFromLibrary({ maxSize: GALLERY_BOX, rule: TIN_PHOTO_RULE });
    if (outcome.status === 'done') {
      setShowModal(true);
      setPicture(outcome.base64);
    } else if (outcome.status === 'failed') {
      // The user is told of a failed resize; other failures go to the log alone.
      if (outcome.stage === 'resize') {
        dialogs.alert(cameraTexts.resizeTitle, cameraTexts.resizeMessage);
      } else {
        logger.warn('TIN picture could not be prepared :', outcome.error);
      }
    }
  };

  const submit = () => {
    // Yields the text to show, or something falsy when the form may be sent. A bad TIN is reported
    // before a missing picture.
    const problem = tinFormProblem(tinNumber, picture);
    if (problem) {
      dialogs.alert(problem);
      return;
    }
    // The assertion relies on tinFormProblem having turned away every TIN that readTin cannot
    // read, so the two must stay in step. The value sent is the cleaned one: ' 1234567890 ' goes
    // out as '1234567890'.
    const tin = readTin(tinNumber)!;
    // A missing number or token is sent as an empty string.
    void run(
      ({ number, token }) => WalletApi._uploadTINDetails(number ?? '', tin, picture, token ?? ''),
      {
        failureLog: 'TIN upload got no reply :',
        onSuccess: () => {
          showFlashNotice({
            message: 'Success',
            description: 'TIN details uploaded successfully.',
            type: 'success',
          });
          // The tests pin this order: modal off, upload on, loading on.
          setShowModal(false);
          setUpload(true);
          setLoading(true);
        },
      },
    );
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (openCamera) {
    return (
      <TakePhoto
        setOpenCamera={setOpenCamera}
        setBase64={setPicture}
        setShowModal={setShowModal}
        isSelfie={false}
      />
    );
  }

  // Handled taps get through while the keyboard is open, so "Done" works at the first touch.
  // Pressing the picture box does no more than close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Upload TIN Letter/Card</Text>
      <LabelledInput
        label="TIN Number"
        placeholder="Enter TIN Number here"
        keyboardType="default"
        maxLength={TIN_MAX_LENGTH}
        value={tinNumber}
        onChangeText={setTinNumber}
      />
      <Pressable
        accessibilityLabel={picture ? 'TIN picture' : 'No TIN picture yet'}
        style={styles.pictureBox}
        onPress={() => Keyboard.dismiss()}
      >
        {picture ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${picture}` }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : (
          <Placeholder />
        )}
      </Pressable>
      <View style={styles.buttons}>
        <Button onPress={() => void pickFromGallery()}>{picture ? 'Re-Upload' : 'Upload'}</Button>
        <Button onPress={() => setOpenCamera(true)}>Take Photo</Button>
      </View>
      <BusyButton busy={busy} busyLabel="Uploading the TIN" onPress={submit}>
        Done
      </BusyButton>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={() => setShowModal(false)}
      >
        <Text style={styles.cancel}>Cancel</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** A document outline standing in for the picture until one is chosen. */
function Placeholder() {
  // The shapes are laid out on a 48 by 48 grid and scaled up to 160, so their coordinates are grid
  // units.
  return (
    <Svg width={160} height={160} viewBox="0 0 48 48">
      <Rect x="8" y="4" width="32" height="40" rx="3" fill="#E0E0E0" />
      <Rect x="13" y="12" width="22" height="3" rx="1.5" fill="#BDBDBD" />
      <Rect x="13" y="19" width="16" height="3" rx="1.5" fill="#BDBDBD" />
      <Path d="M14 36l6-8 5 6 3-4 6 6z" fill="#9E9E9E" />
    </Svg>
  );
}

/**
 * The picture box has a fixed height of 220, which gives the picture's 100% something to resolve
 * against and keeps the buttons in place when the 160-high placeholder is swapped for a picture.
 */
const styles = StyleSheet.create({
  form: { padding: 20, alignItems: 'center', backgroundColor: AppColors.WHITE },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR, marginBottom: 12 },
  pictureBox: {
    width: '100%',
    height: 220,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 8,
  },
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  cancel: { marginTop: 14, textDecorationLine: 'underline', color: AppColors.ACCENT_COLOR },
});
