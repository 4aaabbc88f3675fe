/*
 * Leads the applicant through uploading the documents that the chosen ID kind asks for, one at a
 * time. Picking a row's button takes that document in hand; a picture from the library or the
 * camera then opens a sheet, where "Done" checks it, sends it and waits for the reply. An accepted
 * document moves from the pending list to the uploaded one, and "Next" looks at those lists before
 * it asks the service to move on. The document in hand, the picture and the typed number are
 * shared state of this one component, so they outlast the switch to the camera and back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';
import DocumentCamera from '../../components/DocumentCamera';
import LabelledInput from '../../components/LabelledInput';
import { idNumberOnTaking } from '../../lib/documentInHand';
import { readTin } from '../../lib/tin';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { DOCUMENT_PHOTO_RULE, photos } from '../../platform/photos';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { noticesForCode, sameCode } from '../../services/showServiceReply';
import type { ServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ServiceReply } from '../../services/WalletHttp';
import SlideModal from '../../components/SlideModal';
import { documentStageStyles } from './documentStageStyles';
import PicturePreview from './PicturePreview';
import PhotoGuideSheet, { type PhotoRule } from './PhotoGuideSheet';
import {
  buildDocumentLists,
  documentsComplete,
  markUploaded,
  needsIdNumber,
  TIN_DOC_ID,
  uploadFault,
  UploadAlerts,
  type CardDocument,
  type DocumentLists,
} from './cardDocuments';
import type { CardStageProps } from './stageProps';
import { useStageStep } from './useStageStep';

export interface ApplyCardUploadSecondaryDocsProps extends CardStageProps {
  /** The service's records of the applicant's uploads, as last fetched. */
  IdUsedList: readonly unknown[];
  /** The chosen kind of identity document. */
  IdType: number;
  setOpenSecondary: (open: boolean) => void;
}

/**
 * Size limit passed along with a library pick, next to the same photo rule that sets the
 * compression.
 */
const LIBRARY_BOX = { width: 800, height: 800 };

const GUIDE: readonly PhotoRule[] = [
  { icon: 'color-fill-outline', caption: 'Must be taken against white/light coloured background' },
  { icon: 'scan-outline', caption: 'Must capture ID in full' },
  { icon: 'sunny-outline', caption: 'No shadows and light reflections' },
  { icon: 'search-outline', caption: 'Must be taken from close so image is clear and legible' },
];

/**
 * The documents of the chosen kind: those the service has accepted in green, the others each
 * with its upload from the photo library or the camera. "Next" completes the step only once
 * every document the kind requires is uploaded.
 */
export default function ApplyCardUploadSecondaryDocs({
  IdUsedList,
  IdType,
  setIsTask,
  setOpenSecondary,
}: ApplyCardUploadSecondaryDocsProps) {
  // "Next" runs through sendStep and the upload through exclusive. While busy is set, a spinner
  // replaces both the footer buttons and the sheet's "Done", so neither can be pressed during a
  // call.
  const { sendStep, exclusive, busy, ladder } = useStageStep(setIsTask);
  // The picture box in the sheet takes a quarter of this: a window 800 high gives a box of 200.
  // The hook renders again when the window changes, so the box follows a rotation.
  const { height } = useWindowDimensions();
  // Built once, from the records held when the view opened.
  const [lists, setLists] = useState<DocumentLists>(() => buildDocumentLists(IdType, IdUsedList));
  // The document that the sheet, the picture and the typed number belong to. It stays set after
  // the sheet closes, so the sheet's visibility hangs on showModal as well.
  const [inHand, setInHand] = useState<CardDocument | null>(null);
  // Filled by the library pick or by the camera and emptied once the service accepts the upload.
  // Closing the sheet does not clear it.
  const [picture, setPicture] = useState<string | null>(null);
  const [idNumber, setIdNumber] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [openCamera, setOpenCamera] = useState(false);
  // Starts open, so the photo guidelines come up with the view; the link under the pending
  // documents brings them back.
  const [showGuide, setShowGuide] = useState(true);
  // IDs of the pending rows whose buttons are unfolded; several can be open at the same time.
  const [openRows, setOpenRows] = useState<ReadonlySet<number>>(new Set());

  const toggleRow = (id: number) =>
    setOpenRows((rows) => {
      // React skips the render when a state setter returns the same object, so the set is copied
      // and the copy changed.
      const next = new Set(rows);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Another document in hand: the number typed for the last one must not go with it.
  const takeInHand = (document: CardDocument) => {
    // inHand is still the previous document here, because setInHand takes effect with the next
    // render; it is null for the first document, which makes the first argument undefined. The
    // typed number comes from the updater, so it is the latest one.
    setIdNumber((typed) => idNumberOnTaking(inHand?.ID, document.ID, typed, ''));
    setInHand(document);
  };

  // Serves both a pending row and the sheet's "Re-Upload". The document is in hand before the
  // picker opens, so it stays chosen even when the pick is cancelled.
  const _uploadDocs = async (document: CardDocument) => {
    takeInHand(document);
    const outcome = await photos.pickFromLibrary({
      maxSize: LIBRARY_BOX,
      rule: DOCUMENT_PHOTO_RULE,
    });
    // Cancelling a "Re-Upload" leaves the sheet open with the picture it already had, since
    // nothing below has run.
    if (outcome.status === 'cancelled') return;
    if (outcome.status === 'failed') {
      logger.warn('Could not use the picked photo :', outcome.error);
      // Other failures are only logged; the alert is for a photo that was picked but could not be
      // brought down to size.
      if (outcome.stage === 'resize') {
        dialogs.alert(
          'Unable to resize the photo',
          'If issue persists, contact administrator with app version and device info.',
        );
      }
      return;
    }
    // An empty text counts as no picture: the sheet does not open and an earlier picture is not
    // overwritten.
    if (!outcome.base64) return;
    setShowModal(true);
    setPicture(outcome.base64);
  };

  // For the rows, which must first take their document in hand. The sheet's "Take Photo" opens the
  // camera directly, because its document already is.
  const _openCamera = (document: CardDocument) => {
    takeInHand(document);
    setOpenCamera(true);
  };

  // Sends the document in hand with its number and picture. The local checks come first, so a
  // fault costs no request. After a refusal the sheet, picture and number all stay as they were,
  // and the applicant can correct them and press "Done" again.
  const _uploadDocumentRemote = () =>
    exclusive(
      async (isMounted) => {
        if (!inHand) return;
        // Gives the text to show when the upload cannot go out as it stands, and something falsy
        // when it can.
        const fault = uploadFault(inHand.ID, idNumber, picture);
        if (fault) {
          dialogs.alert(fault);
          return;
        }
        // Read at the time of sending rather than kept from the opening of the view.
        const { number, token } = await session.credentials();
        // A TIN goes as the digits it was judged by, without the blanks around them.
        const sentNumber = inHand.ID === TIN_DOC_ID ? (readTin(idNumber) ?? idNumber) : idNumber;
        const reply = await WalletApi._submitkycdocument(
          number,
          sentNumber,
          inHand.ID,
          picture,
          token,
        );
        // If the applicant has left the view meanwhile, the reply is dropped before it can raise
        // an alert or set state.
        if (!isMounted()) return;
        // The clean-up depends on acceptance: the sheet closes, the document changes lists, and
        // the picture and number are emptied so that they cannot be sent with the next document.
        if (await uploadAccepted(reply, ladder)) {
          setShowModal(false);
          // Works on the latest lists and not on those of the render in which "Done" was pressed,
          // which may be out of date after the awaits.
          setLists((current) => markUploaded(current, inHand));
          setPicture(null);
          setIdNumber('');
        }
      },
      { quiet: true, failureLog: 'Error uploading image to server : ' },
    );

  const _goToNextScreen = () => {
    // Judged by the lists held here, which follow each accepted upload, so an incomplete set is
    // turned back without asking the service.
    if (!documentsComplete(IdType, lists)) {
      showFlashNotice({
        message: 'Incomplete submission',
        description: 'Please upload all required documents to continue.',
        type: 'info',
      });
      return;
    }
    // sendStep supplies the number and token to the call; the text is the line logged when it
    // fails.
    sendStep(
      ({ number, token }) => WalletApi._proceedstage(number, 1, token),
      'Error moving to next screen upload seconday docs : ',
    );
  };

  // The camera takes the place of the whole view, sheet included. This return has to stay below
  // the hooks, since React needs them to run in the same order on each render. The camera gets the
  // plain state setters, so a capture lands in the same picture and opens the same sheet as a
  // library pick.
  if (openCamera) {
    return (
      <DocumentCamera
        setOpenCamera={setOpenCamera}
        setBase64={setPicture}
        setShowModal={setShowModal}
      />
    );
  }

  // A list without entries is left out together with its heading, and the guidelines link goes
  // with the pending list. The sheet's content needs a document in hand, hence the second check
  // inside the modal.
  return (
    <ScrollView contentContainerStyle={documentStageStyles.page}>
      <View style={documentStageStyles.card}>
        <Text accessibilityRole="header" style={documentStageStyles.title}>
          MasterCard Application Process
        </Text>
        <Text style={documentStageStyles.hint}>
          Upload the chosen ID from the provided list below as Identity proof.
        </Text>
        {lists.uploaded.length > 0 && (
          <>
            <Text style={documentStageStyles.heading}>Successfully uploaded documents</Text>
            {lists.uploaded.map((document) => (
              <View key={document.ID} style={styles.done}>
                <Ionicons name="checkmark-circle" size={18} color={AppColors.WHITE} />
                <Text style={styles.doneText}>{document.Name}</Text>
              </View>
            ))}
          </>
        )}
        {lists.pending.length > 0 && (
          <>
            <Text style={documentStageStyles.heading}>Upload the following documents</Text>
            {lists.pending.map((document) => (
              <View key={document.ID} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={document.Name}
                  onPress={() => toggleRow(document.ID)}
                >
                  <Text style={styles.rowText}>{document.Name}</Text>
                </Pressable>
                {openRows.has(document.ID) && (
                  <View style={styles.rowButtons}>
                    <SmallButton
                      label="Upload Document"
                      onPress={() => void _uploadDocs(document)}
                    />
                    <SmallButton label="Open Camera" onPress={() => _openCamera(document)} />
                  </View>
                )}
              </View>
            ))}
            <Pressable accessibilityRole="link" onPress={() => setShowGuide(true)}>
              <Text style={documentStageStyles.link}>Show Document Upload Guidelines</Text>
            </Pressable>
          </>
        )}
        {busy ? (
          <Spinner />
        ) : (
          <View style={styles.footer}>
            <Button onPress={_goToNextScreen}>Next</Button>
            <View style={styles.gap} />
            <CancelButton onPress={() => setOpenSecondary(false)}>Back</CancelButton>
          </View>
        )}
      </View>

      <SlideModal
        visible={showModal && inHand !== null}
        onDismiss={() => setShowModal(false)}
        dismissLabel="Close the upload"
      >
        {inHand && (
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the upload"
              onPress={() => setShowModal(false)}
              style={styles.closeIcon}
            >
              <Ionicons name="close-circle-outline" size={28} color={AppColors.HINT_COLOR} />
            </Pressable>
            <Text accessibilityRole="header" style={documentStageStyles.title}>
              {`${inHand.Name} Upload`}
            </Text>
            {needsIdNumber(inHand.ID) && (
              <LabelledInput
                label="ID Number"
                placeholder="Enter ID Number here"
                keyboardType="default"
                maxLength={20}
                value={idNumber}
                onChangeText={setIdNumber}
              />
            )}
            <View style={[styles.preview, { height: height * 0.25 }]}>
              <PicturePreview
                base64={picture}
                format="jpeg"
                accessibilityLabel="The picture to upload"
                placeholder="image-outline"
                placeholderSize={64}
              />
            </View>
            <View style={styles.rowButtons}>
              <SmallButton
                label={picture ? 'Re-Upload' : 'Upload'}
                onPress={() => void _uploadDocs(inHand)}
              />
              <SmallButton label="Take Photo" onPress={() => setOpenCamera(true)} />
            </View>
            {busy ? (
              <Spinner />
            ) : (
              <Button onPress={() => void _uploadDocumentRemote()}>Done</Button>
            )}
          </View>
        )}
      </SlideModal>

      <PhotoGuideSheet
        visible={showGuide}
        onClose={() => setShowGuide(false)}
        title="Koravi Mastercard Application ID Photo Guide"
        rules={GUIDE}
      />
    </ScrollView>
  );
}

/**
 * The upload's reply, told in plain alerts: true when the service accepted the document. An
 * expired session ends through the common ladder.
 */
async function uploadAccepted(
  reply: ServiceReply,
  ladder: ServiceCall['ladder'],
): Promise<boolean> {
  // Has to come before the code check below: a 403 carries no record, so it would otherwise end in
  // the alert for a missing code. Whatever the ladder does with it, the document counts as not
  // accepted.
  if (reply.kind === 'status' && reply.status === 403) {
    await ladder(reply, { codeField: 'responseCode' });
    return false;
  }
  if (reply.kind === 'noData') {
    dialogs.alert(UploadAlerts.noData);
    return false;
  }
  // Any reply that is not a record has no code either. A status of 500, for instance, passes both
  // checks above, gives undefined here and ends in the noCode alert.
  const code = reply.kind === 'record' ? reply.record.responseCode : undefined;
  if (code === undefined || code === null) {
    dialogs.alert(UploadAlerts.noCode);
    return false;
  }
  // 1001 is the one code that counts as accepted; other codes fall through to their notices.
  if (sameCode(code, 1001)) return true;
  // A code can have several notices, and each raises its own alert. Only the message is shown.
  for (const notice of noticesForCode(code)) dialogs.alert(notice.message);
  return false;
}

/**
 * The label doubles as the accessible name, so a changed text such as "Re-Upload" is announced
 * too.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.small}
    >
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet's close icon is placed absolutely and rendered before the title, so it needs its
 * zIndex to stay on top and take the press. The rowButtons style serves the pending rows and the
 * sheet alike.
 */
const styles = StyleSheet.create({
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'green',
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  doneText: { color: AppColors.WHITE, marginLeft: 8, fontWeight: '600' },
  row: {
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  rowText: { fontWeight: '600', color: AppColors.BLACK },
  rowButtons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  small: {
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  smallText: { color: AppColors.PRIMARY_COLOR, fontWeight: '600' },
  footer: { marginTop: 16 },
  gap: { height: 10 },
  sheet: { backgroundColor: AppColors.WHITE, borderRadius: 15, padding: 16 },
  closeIcon: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  preview: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
    marginVertical: 10,
  },
});
