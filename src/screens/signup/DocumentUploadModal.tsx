/*
 * Draws a slide-in sheet that is wholly controlled by its parent: number, picture, visibility and
 * saving state come in as props, and each press or edit goes out through a callback. It never
 * closes itself or changes the picture; a new picture appears when the parent passes it back. The
 * outlined button that offers the two picture sources is exported for use elsewhere.
 */
import Ionicons from './WizardIcons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';

export interface DocumentUploadModalProps {
  visible: boolean;
  /** The document's name; the title reads "<name> Upload". */
  name: string | undefined;
  /** Show the document-number field. */
  withNumber: boolean;
  /**
   * Shown only when `withNumber` is set; the field stops input at 20 characters, and this is the
   * one limit the sheet puts on the number.
   */
  idNumber: string | undefined;
  onChangeNumber: (text: string) => void;
  /** The picture as Base64 JPEG text, or nothing yet. */
  picture: string | undefined;
  onUpload: () => void;
  onTakePhoto: () => void;
  /**
   * Called without any check: Done can be pressed with no picture and no number, so the parent
   * decides whether the document is complete.
   */
  onDone: () => void;
  /**
   * Puts a spinner in place of Done, so a save cannot be started twice from here; the other
   * buttons and the ways to close stay active.
   */
  saving?: boolean;
  /** The close icon, the back button and a tap on the backdrop. */
  onClose: () => void;
}

/** The upload sheet of a document: its number, its picture, and the ways to get one. */
export default function DocumentUploadModal({
  visible,
  name,
  withNumber,
  idNumber,
  onChangeNumber,
  picture,
  onUpload,
  onTakePhoto,
  onDone,
  saving = false,
  onClose,
}: DocumentUploadModalProps) {
  // The backdrop fills the screen and comes before the panel, so the panel lies on top and only
  // taps outside it close the sheet. "handled" lets a tap on a button work at once while the
  // keyboard is open. An empty picture text counts as no picture: the placeholder shows and the
  // button reads Upload.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close the upload"
        onPress={onClose}
      />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">{`${name ?? ''} Upload`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Ionicons name="close-circle-outline" size={28} color={AppColors.HINT_COLOR} />
            </Pressable>
          </View>
          {withNumber ? (
            <LabelledInput
              label="ID Number"
              placeholder="Enter ID Number here"
              keyboardType="default"
              maxLength={20}
              secureTextEntry={false}
              inputState={idNumber}
              onChangeText={onChangeNumber}
            />
          ) : null}
          <View style={styles.pictureFrame}>
            {picture ? (
              <Image
                source={{ uri: `data:image/jpeg;base64,${picture}` }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel="Picture of the document"
              />
            ) : (
              <View style={styles.placeholder} accessibilityLabel="No picture yet">
                <Ionicons name="document-outline" size={80} color={AppColors.LIGHT_BORDER} />
              </View>
            )}
          </View>
          <View style={styles.buttons}>
            <OutlineButton label={picture ? 'Re-Upload' : 'Upload'} onPress={onUpload} />
            <OutlineButton label="Take Photo" onPress={onTakePhoto} />
          </View>
          {saving ? (
            <View style={styles.spinner} accessibilityLabel="Saving the document">
              <Spinner />
            </View>
          ) : (
            <Button onPress={onDone}>Done</Button>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Its style has `flex: 1`, so it expects a row as parent and shares the width equally with its
 * neighbours.
 */
export function OutlineButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.outline}
    >
      <Text style={styles.outlineText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame's fixed height keeps the buttons in place when a picture replaces the placeholder;
 * content taller than the panel's 88% limit scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 60,
    marginHorizontal: 12,
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    maxHeight: '88%',
  },
  content: { padding: 14, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  pictureFrame: {
    height: 220,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  outline: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
  },
  outlineText: { color: AppColors.PRIMARY_COLOR, fontWeight: '600' },
  spinner: { height: 50 },
});
