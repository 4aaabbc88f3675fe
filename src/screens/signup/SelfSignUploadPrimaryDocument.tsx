/*
 * Gathers three values, the kind, the picture and the number, and stores them as one record before
 * the wizard moves on to the selfie. Pressing a kind raises an alert whose answer leads to the
 * camera or the library, and either way ends in the upload modal, where the number is typed. The
 * camera replaces the whole page, but the state stays in this component, so the modal finds it
 * again afterwards. Nothing reaches the store until Done passes the fault check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import DocumentCamera from '../../components/DocumentCamera';
import { idNumberOnTaking } from '../../lib/documentInHand';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { DOCUMENT_PHOTO_RULE } from '../../platform/photos';
import { savePrimaryDocument } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import DocumentUploadModal, { OutlineButton } from './DocumentUploadModal';
import {
  IdentityDocumentKinds,
  identityDocumentFault,
  type IdentityDocumentKind,
} from './identityDocument';
import { usePickedPicture } from './usePickedPicture';

const PICK_BOX = { width: 800, height: 800 };

/** The wizard's identity document: its kind, a picture of it and the number printed on it. */
export default function SelfSignUploadPrimaryDocument() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<Pick<IdentityDocumentKind, 'ID' | 'Name'> | null>(null);
  const [openCamera, setOpenCamera] = useState(false);
  const [IdBase64, setIdBase64] = useState<string | undefined>();
  const [showModal, setShowModal] = useState(false);
  const [IdNumber, setIdNumber] = useState<string | undefined>();
  const pick = usePickedPicture(PICK_BOX, DOCUMENT_PHOTO_RULE);

  // Another document in hand: the number typed for the last one must not go with it.
  const holdKind = (next: Pick<IdentityDocumentKind, 'ID' | 'Name'>) => {
    // `kind` is still the previous choice here, since `setKind` takes effect with the next render.
    // With 'P1234567' typed for a passport, choosing Passport again keeps the number, while
    // choosing Voter Registration Card empties it.
    setIdNumber((typed) => idNumberOnTaking(kind?.ID, next.ID, typed, undefined));
    setKind({ ID: next.ID, Name: next.Name });
  };

  const _openCamera = (next: Pick<IdentityDocumentKind, 'ID' | 'Name'>) => {
    holdKind(next);
    setOpenCamera(true);
  };

  const _uploadDocs = (next: Pick<IdentityDocumentKind, 'ID' | 'Name'>) => {
    // The modal opens without waiting for the library, so it is already there if the pick is
    // cancelled.
    setShowModal(true);
    holdKind(next);
    void pick(setIdBase64);
  };

  // Raising the alert changes no state; the kind is taken over only in the two handlers, so Cancel
  // leaves the former kind and number in hand.
  const _selectIDType = (next: IdentityDocumentKind) =>
    dialogs.alert('Upload method', 'Select Upload doument method', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Camera', onPress: () => _openCamera(next) },
      { text: 'Upload Document', onPress: () => _uploadDocs(next) },
    ]);

  const _saveDocument = () => {
    try {
      // A fault such as the hyphen in 'P-123' is shown as the alert's title, and the modal stays
      // open with the input kept for correction.
      const fault = identityDocumentFault(IdNumber, IdBase64);
      if (fault) {
        dialogs.alert(fault);
        return;
      }
      // Covers a missing kind, which the fault check is not given, and narrows the three values to
      // the types the record needs.
      if (!kind || !IdNumber || !IdBase64) return;
      setShowModal(false);
      // The number is stored as typed, without trimming.
      dispatch(savePrimaryDocument({ ID: kind.ID, IdNumber, IdBase64, Name: kind.Name }));
      navigation.navigate('SelfSignSelfieUpload');
    } catch (error) {
      logger.warn('Error uploading image to server : ', error);
    }
  };

  if (openCamera) {
    return (
      <DocumentCamera
        setOpenCamera={setOpenCamera}
        setBase64={setIdBase64}
        setShowModal={setShowModal}
        isSelfie={false}
      />
    );
  }

  // Inside the modal the kind is already known, so its upload and photo buttons skip the alert and
  // go directly to the library or the camera.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.text}>
          Upload the chosen ID from the provided list below as Identity proof.
        </Text>
        <Text style={styles.heading}>Recommened Valid IDs</Text>
        {IdentityDocumentKinds.map((item) => (
          <OutlineButton key={item.ID} label={item.button} onPress={() => _selectIDType(item)} />
        ))}
      </View>
      <DocumentUploadModal
        visible={showModal}
        name={kind?.Name}
        withNumber
        idNumber={IdNumber}
        onChangeNumber={setIdNumber}
        picture={IdBase64}
        onUpload={() => kind && _uploadDocs(kind)}
        onTakePhoto={() => setOpenCamera(true)}
        onDone={_saveDocument}
        onClose={() => setShowModal(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14, gap: 12 },
  text: { color: AppColors.ACCENT_COLOR, fontSize: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.HINT_COLOR },
});
