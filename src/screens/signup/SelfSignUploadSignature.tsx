/*
 * Leads the user through the terms, a tick box and a signing pad, then stores the signature and
 * moves on to the registration step. The terms panel, the pad and the page are three alternative
 * renderings of one component, so the tick and the signature survive the changes between them. The
 * tick guards both opening the pad and Done. A drawing arrives as a data URL, is cut down to its
 * Base64 text, and is held in state until Done dispatches it.
 */
import Ionicons from './WizardIcons';
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';
import { SignaturePad } from '../../components/SignaturePad';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { saveSignature } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import { OutlineButton } from './DocumentUploadModal';
import PlaceholderAnimation from './PlaceholderAnimation';
import RegistrationTaC from './RegistrationTaC';

/** Document id of a signature. */
export const SIGNATURE_ID = 9;

/**
 * `satisfies` checks each notice against `FlashNotice` without widening the object's type. The
 * freeze is shallow: it protects the two entries from being replaced, not the fields inside them.
 */
export const SignatureNotices = Object.freeze({
  terms: {
    message: 'Check terms and conditions',
    description: 'Read and check terms and conditions to add signature',
    type: 'info',
    icon: 'info',
  } satisfies FlashNotice,
  missing: {
    message: 'Signature Missing',
    description: 'Add your signature below to submit user verfication',
    type: 'info',
    icon: 'info',
  } satisfies FlashNotice,
});

/**
 * The Base64 text of a drawing handed back as a data URL: what stands between its first comma
 * and the next one. A text without a comma holds no signature.
 */
export function signatureText(dataUrl: string): string | undefined {
  // For 'data:image/gif;base64,QUJD' the parts are the header and 'QUJD', and the latter is
  // returned. 'QUJD' alone gives one part and 'data:,' gives an empty second part, so both yield
  // undefined.
  const parts = dataUrl.split(',');
  return parts.length > 1 && parts[1] !== '' ? parts[1] : undefined;
}

/** The wizard's terms and signature step. */
export default function SelfSignUploadSignature() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Starts as true, so the terms are the first thing shown. Closing them only hides the panel; the
  // tick remains a separate act.
  const [termsShown, setTermsShown] = useState(true);
  const [padShown, setPadShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [signature, setSignature] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` keeps its old value until the next render, so the guard
  // in `_saveSignature` reads the ref.
  const busyNow = useRef(false);

  const _renderSignaturePadModal = () => {
    if (ticked) setPadShown(true);
    else showFlashNotice(SignatureNotices.terms);
  };

  const handleSignature = (dataUrl: string) => {
    // A drawing without usable text sets the signature to undefined, replacing any earlier one,
    // and the pad closes either way.
    setSignature(signatureText(dataUrl));
    setPadShown(false);
  };

  const _saveSignature = () => {
    // This return stands outside the `try`, so a refused call does not run the `finally` and
    // release the flag of the call that holds it.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      // The tick is tested again because it can be removed after signing. With neither tick nor
      // signature, the terms notice is the one shown.
      if (!ticked) showFlashNotice(SignatureNotices.terms);
      else if (signature) {
        dispatch(saveSignature({ ID: SIGNATURE_ID, IdBase64: signature }));
        navigation.navigate('SelfSignRegisterCustomer');
      } else showFlashNotice(SignatureNotices.missing);
    } catch (error) {
      logger.warn('Error uploading signature to remote : ', error);
    } finally {
      // Runs after success, a notice or a logged error alike, so Done cannot stay blocked.
      busyNow.current = false;
      setBusy(false);
    }
  };

  // Tested before the pad, so the terms win if both flags are set. The backdrop, the Close button
  // and the system's close request all do the same thing: they clear `termsShown`.
  if (termsShown) {
    return (
      <Modal visible transparent animationType="slide" onRequestClose={() => setTermsShown(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close the terms"
          onPress={() => setTermsShown(false)}
        />
        <View style={[styles.termsPanel, { height: height - 60 }]}>
          <RegistrationTaC />
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setTermsShown(false)}
              style={styles.closePill}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }

  // The sizes fit together: in a window 400 wide the card is 380, and its padding of 10 on each
  // side leaves 360, the width given to the pad. Clearing the pad also drops the signature already
  // held, so clearing and then closing returns to a page without one. Closing without clearing
  // keeps it.
  if (padShown) {
    return (
      <Modal visible transparent animationType="slide" onRequestClose={() => setPadShown(false)}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.padBackdrop]}
          accessibilityLabel="Close the signing pad"
          onPress={() => setPadShown(false)}
        />
        <View style={[styles.padCard, { height: height * 0.75, width: width - 20 }]}>
          <Text style={styles.padTitle}>Signing Pad</Text>
          <Text style={styles.padLine}>Sign on the signature pad provided below.</Text>
          <SignaturePad
            width={width - 40}
            height={height * 0.5}
            onSave={handleSignature}
            onEmpty={() => dialogs.alert('Add signature to save.')}
            onClear={() => setSignature(undefined)}
          />
          <View style={styles.padFooter}>
            <CancelButton onPress={() => setPadShown(false)}>Close</CancelButton>
          </View>
        </View>
      </Modal>
    );
  }

  // The link text beside the box reopens the terms panel and leaves the tick as it is; only the
  // box itself toggles it. The preview puts the data URL prefix back in front, because the state
  // holds bare Base64.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces>
      <View style={[styles.card, { minHeight: height * 0.7 }]}>
        <Text style={styles.hint}>
          Read and accept the terms and conditions to authorize that all the information is true and
          up to date.
        </Text>
        <View style={styles.termsRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I have read and understood the Terms and Conditions"
            aria-checked={ticked}
            onPress={() => setTicked((current) => !current)}
            style={styles.checkbox}
          >
            <Ionicons
              name={ticked ? 'checkbox' : 'square-outline'}
              size={26}
              color={AppColors.PRIMARY_COLOR}
            />
          </Pressable>
          <View>
            <Text style={styles.label}>I have read and understood the</Text>
            <Text
              accessibilityRole="link"
              style={styles.termsLink}
              onPress={() => setTermsShown(true)}
            >
              Terms and Conditions
            </Text>
          </View>
        </View>
        <View style={styles.preview}>
          {signature ? (
            <Image
              source={{ uri: `data:image/gif;base64,${signature}` }}
              style={{ width: '100%', height: height * 0.3 }}
              resizeMode="contain"
              accessibilityLabel="Your signature"
            />
          ) : (
            <PlaceholderAnimation
              icon="create-outline"
              height={height * 0.3}
              label="No signature yet"
            />
          )}
        </View>
        <OutlineButton
          label={signature ? 'Edit Signature' : 'Add Signature'}
          onPress={_renderSignaturePadModal}
        />
        {busy ? (
          <View style={styles.spinner}>
            <Spinner />
          </View>
        ) : (
          <Button onPress={_saveSignature}>Done</Button>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The padding of `padCard` is counted in the pad's width above, so changing one means changing the
 * other. In the same way, the top margin of `termsPanel` takes up 40 of the 60 that its height
 * leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14, gap: 14 },
  hint: { color: AppColors.ACCENT_COLOR, fontSize: 15 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: { padding: 2 },
  label: { color: AppColors.ACCENT_COLOR },
  termsLink: {
    color: AppColors.PRIMARY_COLOR,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  preview: {
    borderWidth: 1,
    borderColor: AppColors.BLACK,
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { height: 50 },
  termsPanel: { marginTop: 40, marginHorizontal: 10 },
  closeRow: { alignItems: 'center', paddingVertical: 10 },
  closePill: {
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: AppColors.WHITE, fontWeight: 'bold' },
  padBackdrop: { backgroundColor: AppColors.ACCENT_COLOR },
  padCard: {
    marginTop: 40,
    alignSelf: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    padding: 10,
    gap: 6,
  },
  padTitle: { fontWeight: 'bold', fontSize: 18, color: AppColors.PRIMARY_COLOR },
  padLine: { color: AppColors.ACCENT_COLOR },
  padFooter: { marginTop: 'auto' },
});
