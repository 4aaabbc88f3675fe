/*
 * Works through a set of supporting documents, moving each from `pending` to `uploaded` as it is
 * saved. One document is in hand at a time: `current`, the picture and the number describe it, and
 * they are filled by the camera or the library and confirmed in the modal. Next is accepted only
 * when nothing is pending, and it then dispatches the uploaded list as a whole. Cancel instead
 * hands the uploaded entries back through the callbacks in the props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton } from '../../components/CommonComponents';
import DocumentCamera from '../../components/DocumentCamera';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { SUPPORTING_DOCUMENT_PHOTO_RULE } from '../../platform/photos';
import { showFlashNotice } from '../../services/flashNotice';
import { savePrimaryDocument, saveSecondaryDocument } from '../../store/actions';
import type { KycDocument } from '../../store/types';
import { useAppDispatch } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import DocumentUploadModal, { OutlineButton } from './DocumentUploadModal';
import { sameValue } from '../identity/pickLists';
import {
  afterSave,
  documentLists,
  needsNumber,
  secondaryDocumentFault,
  type DocumentEntry,
  type DocumentLists,
} from './secondaryDocuments';
import { usePickedPicture } from './usePickedPicture';

// The same largest size on both phones: a 200 x 200 picture of a document cannot be read.
const PICK_BOX = { width: 800, height: 800 };

/**
 * Each prop may be left out. The first two only shape the starting lists, and Cancel has an effect
 * only when both callbacks are given.
 */
export interface SelfSignUploadSecondaryDocumentsProps {
  IdType?: number | string;
  IdUsedList?: { ID: unknown }[];
  setIDUsedList?: (list: (DocumentEntry | KycDocument)[]) => void;
  setOpenSecondary?: (open: boolean) => void;
}

/** The supporting documents of an identity document, each photographed or picked. */
export default function SelfSignUploadSecondaryDocuments({
  IdType,
  IdUsedList,
  setIDUsedList,
  setOpenSecondary,
}: SelfSignUploadSecondaryDocumentsProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The initializer runs once, on mounting, so later changes to `IdType` or `IdUsedList` do not
  // rebuild the lists or discard progress. If it throws, both lists start empty and the page can
  // still render.
  const [lists, setLists] = useState<DocumentLists>(() => {
    try {
      return documentLists(IdType, IdUsedList);
    } catch (error) {
      logger.warn('Error iterating through list of IDs in secondary ID upload screen : ', error);
      return { pending: [], uploaded: [] };
    }
  });
  const [current, setCurrent] = useState<DocumentEntry | null>(null);
  const [openCamera, setOpenCamera] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [IdBase64, setIdBase64] = useState<string | undefined>();
  const [IdNumber, setIdNumber] = useState<string | undefined>();
  const pick = usePickedPicture(PICK_BOX, SUPPORTING_DOCUMENT_PHOTO_RULE);

  // Another document in hand: a number typed for the last one must not go with it.
  const hold = (entry: DocumentEntry) => {
    // `current` is still the former document at this point. Taking the same one again keeps its
    // number, and on the very first choice there is nothing to clear.
    if (current && !sameValue(current.ID, entry.ID)) setIdNumber(undefined);
    setCurrent(entry);
  };

  const _openCamera = (entry: DocumentEntry) => {
    hold(entry);
    setOpenCamera(true);
  };

  const _uploadDocs = (entry: DocumentEntry) => {
    hold(entry);
    // The modal is opened inside the callback, after the picture is set, so it appears together
    // with the new picture and not while the library is still open.
    void pick((base64) => {
      setIdBase64(base64);
      setShowModal(true);
    });
  };

  const _selectIDType = (entry: DocumentEntry) =>
    dialogs.alert('Upload method', 'Select Upload doument method', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Camera', onPress: () => _openCamera(entry) },
      { text: 'Upload Document', onPress: () => _uploadDocs(entry) },
    ]);

  const _saveDocument = () => {
    try {
      if (!current) return;
      // The check gets the document's ID as well, because whether a number is needed depends on
      // the kind. A fault leaves the modal and the input as they are.
      const fault = secondaryDocumentFault(current.ID, IdNumber, IdBase64);
      if (fault) {
        dialogs.alert(fault);
        return;
      }
      setShowModal(false);
      // A number is recorded only for kinds that need one; for the others the field stays
      // undefined even if a number is held in state.
      const record: KycDocument = {
        ID: current.ID,
        IdNumber: needsNumber(current.ID) ? IdNumber : undefined,
        IdBase64: IdBase64 ?? '',
        Name: current.Name,
      };
      // Kinds with a number are also sent to the store at once as the primary document. The others
      // stay in `lists` until Next dispatches them.
      if (needsNumber(current.ID)) dispatch(savePrimaryDocument(record));
      // The updater form works on the latest lists, so this save builds on the one before it.
      setLists((before) => afterSave(before, record));
      // Picture and number belong to the document just saved, and clearing them keeps them from
      // being carried over to the next one.
      setIdBase64(undefined);
      setIdNumber(undefined);
    } catch (error) {
      logger.warn('Error uploading image to server : ', error);
    }
  };

  const _goToNextScreen = () => {
    try {
      // With two documents still pending this shows the notice and stores nothing; after both have
      // been saved, the same press dispatches the full list and then navigates.
      if (lists.pending.length === 0) {
        dispatch(saveSecondaryDocument(lists.uploaded as KycDocument[]));
        navigation.navigate('SelfSignSelfieUpload');
      } else {
        showFlashNotice({
          message: 'Incomplete submission',
          description: 'Please upload all required documents to continue.',
          type: 'info',
          icon: 'info',
        });
      }
    } catch (error) {
      logger.warn('Error moving to next screen upload seconday docs : ', error);
    }
  };

  const cancel = () => {
    // Without both callbacks there is no parent to report to, so the press does nothing.
    if (!setOpenSecondary || !setIDUsedList) return;
    setOpenSecondary(false);
    // The uploaded entries go back to the parent, so documents already saved here are not lost
    // when the screen is closed.
    setIDUsedList(lists.uploaded);
  };

  // The camera gets the same setters the modal relies on: it delivers the picture into `IdBase64`
  // and can open the modal through `setShowModal`.
  if (openCamera) {
    return (
      <DocumentCamera
        setOpenCamera={setOpenCamera}
        setBase64={setIdBase64}
        setShowModal={setShowModal}
      />
    );
  }

  // Each of the two sections is left out when its list is empty, so an entry moves from button to
  // plain name as it is saved.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.text}>
          Upload the chosen ID and supporting documents from the provided list below as Identity
          proof.
        </Text>
        {lists.uploaded.length > 0 ? (
          <>
            <Text style={styles.heading}>Successfully uploaded documents</Text>
            {lists.uploaded.map((entry) => (
              <Text key={String(entry.ID)} style={styles.uploaded}>
                {entry.Name}
              </Text>
            ))}
          </>
        ) : null}
        {lists.pending.length > 0 ? (
          <>
            <Text style={styles.heading}>Upload the following documents</Text>
            {lists.pending.map((entry) => (
              <OutlineButton
                key={entry.ID}
                label={entry.Name}
                onPress={() => _selectIDType(entry)}
              />
            ))}
          </>
        ) : null}
        <Button onPress={_goToNextScreen}>Next</Button>
        <CancelButton onPress={cancel}>Cancel</CancelButton>
      </View>
      <DocumentUploadModal
        visible={showModal}
        name={current?.Name}
        withNumber={needsNumber(current?.ID)}
        idNumber={IdNumber}
        onChangeNumber={setIdNumber}
        picture={IdBase64}
        onUpload={() => current && _uploadDocs(current)}
        onTakePhoto={() => setOpenCamera(true)}
        onDone={_saveDocument}
        onClose={() => setShowModal(false)}
      />
    </ScrollView>
  );
}

/**
 * `uploaded` sets the names of finished documents apart from the buttons of those still pending.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14, gap: 12 },
  text: { color: AppColors.ACCENT_COLOR, fontSize: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.HINT_COLOR },
  uploaded: { color: 'green', fontWeight: '600' },
});
