/*
 * Lets the user pick a phone contact and hands its local number to the host, either as a bare
 * picker or inside a modal card. On mount the picker checks the contacts permission, asks for it
 * if it is denied, and reads the contacts once access is granted. The contacts read are kept in
 * full beside a filtered copy that the search replaces. A pick is converted to a local number
 * first; only if that works does the host receive it and get told to close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import SearchBar from '../../components/SearchBar';
import { localNumberOfContact } from '../../lib/contactNumber';
import { contacts, type PhoneContact } from '../../platform/contacts';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { permissions } from '../../platform/permissions';
import { showFlashNotice } from '../../services/flashNotice';

/**
 * 'blocked' is the title shared by two alerts, whose bodies differ by whether the block was found
 * on the first check or came as the answer to a request.
 */
export const CONTACT_TEXTS = {
  unavailable: 'This feature is not available (on this device / in this context)',
  blocked: 'Permission blocked',
  blockedAfterAsking:
    'You need to allow the Contacts Permission from settings to use this service ',
  blockedBefore: 'You need to go into settings and accept permission to use this service ',
  invalidNumber: 'Invalid number',
} as const;

/** The contacts whose given or family name holds the text, in any case; all for no text. */
export function filterContacts(all: readonly PhoneContact[], text: string): PhoneContact[] {
  // An empty text is contained in any name, so it returns all contacts. The two names are tested
  // apart: "joanna" finds Joanna Koroi, but "joanna koroi" does not, as neither name holds the
  // whole text. Blanks in the text count.
  const wanted = text.toLowerCase();
  return all.filter(
    (contact) =>
      contact.givenName.toLowerCase().includes(wanted) ||
      contact.familyName.toLowerCase().includes(wanted),
  );
}

export interface ContactScreenProps {
  /** Takes the picked contact's local seven-digit number. */
  setBparty: (number: string) => void;
  /** Called with false to close the host's modal. */
  setShowContactsModal: (shown: boolean) => void;
}

/**
 * Picks a receiver from the phone's contacts: asks for the permission, lists the contacts that
 * have a phone number, filters them by name, and hands the host the local number of the one
 * picked. A number that is not a local one is refused rather than cut down to seven digits.
 */
export function ContactScreen({ setBparty, setShowContactsModal }: ContactScreenProps) {
  const [all, setAll] = useState<PhoneContact[]>([]);
  // Still includes contacts without a number; those are left out when the list is drawn.
  const [shown, setShown] = useState<PhoneContact[]>([]);
  const [search, setSearch] = useState('');
  // The permission dialog and the reading of contacts can outlast the picker, so this is checked
  // after each successful wait before going on.
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back or its
    // results would be ignored.
    mounted.current = true;
    const settingsButtons = [
      { text: 'Go to Settings', onPress: () => void permissions.openAppSettings() },
      { text: 'Cancel', style: 'cancel' as const, onPress: () => setShowContactsModal(false) },
    ];
    // A failed read is only logged and leaves both lists as they were, which on a first load means
    // an empty list under the search bar.
    const load = async () => {
      try {
        const list = await contacts.list();
        if (!mounted.current) return;
        setAll(list);
        setShown(list);
      } catch (error) {
        logger.warn('Error loading contacts :', error);
      }
    };
    // The check comes first, and the user is asked only if it says 'denied'. A check that throws
    // is reported with the error's own message and ends here; a request that throws is only
    // logged.
    const checkPermission = async () => {
      let permission;
      try {
        permission = await contacts.checkPermission();
      } catch (error) {
        logger.warn('Error checking contacts permission :', error);
        if (mounted.current) {
          showFlashNotice({
            message: 'Error checking permission',
            description: error instanceof Error ? error.message : String(error),
            type: 'danger',
          });
        }
        return;
      }
      if (!mounted.current) return;
      switch (permission) {
        case 'unavailable':
          dialogs.alert(CONTACT_TEXTS.unavailable);
          return;
        // No request is made for a blocked permission; the alert offers the app's settings
        // instead, or Cancel, which closes the picker.
        case 'blocked':
          dialogs.alert(CONTACT_TEXTS.blocked, CONTACT_TEXTS.blockedBefore, settingsButtons);
          return;
        // Limited access is treated like full access: the list shows whatever contacts the read
        // returns.
        case 'granted':
        case 'limited':
          await load();
          return;
        case 'denied': {
          let answer;
          try {
            answer = await contacts.requestPermission();
          } catch (error) {
            logger.warn('Error requesting contacts permission :', error);
            return;
          }
          if (!mounted.current) return;
          // A plain refusal shows nothing more and leaves the picker open and empty. A block as
          // the answer brings up the settings alert on Android only.
          if (answer === 'granted' || answer === 'limited') await load();
          else if (answer === 'blocked' && Platform.OS === 'android') {
            dialogs.alert(CONTACT_TEXTS.blocked, CONTACT_TEXTS.blockedAfterAsking, settingsButtons);
          }
        }
      }
    };
    void checkPermission();
    return () => {
      mounted.current = false;
    };
  }, [setShowContactsModal]);

  // Filters the full list, not the shown one, so deleting a letter brings contacts back.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterContacts(all, text));
  };

  // The number '679-701-2345' becomes '7012345' and is handed over; '70123' gives null, so the
  // alert shows and the picker stays open. Rows are drawn only for contacts with a number, so the
  // null test mainly satisfies the type.
  const pick = (contact: PhoneContact) => {
    const local = contact.phoneNumber === null ? null : localNumberOfContact(contact.phoneNumber);
    if (local === null) {
      dialogs.alert(CONTACT_TEXTS.invalidNumber);
      return;
    }
    // The number goes out before the close, since closing makes ContactsModal remove this picker.
    setBparty(local);
    setShowContactsModal(false);
  };

  // The search bar is passed as an element, not as an inline component, which would be a new type
  // on each render and make the field lose focus while typing. The index in the key keeps rows
  // apart if two contacts share an id. Taps are "handled" so that a row reacts while the keyboard
  // is open.
  return (
    <FlatList
      data={shown.filter((contact) => contact.phoneNumber !== null)}
      keyExtractor={(contact, index) => `${contact.id}-${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <SearchBar
          placeholder="Search contact"
          value={search}
          onChangeText={onSearch}
          autoCorrect={false}
          InputLeftElement={
            <Ionicons name="search" size={18} color={AppColors.ACCENT_COLOR} style={styles.icon} />
          }
        />
      }
      renderItem={({ item }) => {
        // An empty family name leaves a trailing blank, so Tomasi's row is labelled "Tomasi ,
        // 70123".
        const name = `${item.givenName} ${item.familyName}`;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${name}, ${item.phoneNumber}`}
            onPress={() => pick(item)}
            style={styles.row}
          >
            <View style={styles.rowText}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.number}>{item.phoneNumber}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={AppColors.ACCENT_COLOR} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * On a successful pick onPick is called first and onClose right after it, so the host need not
 * close the card in onPick.
 */
export interface ContactsModalProps {
  visible: boolean;
  onClose: () => void;
  onPick: (number: string) => void;
}

/**
 * The host's modal card around the picker: "Contacts" with a close icon; the back button and a
 * tap beside the card close it too. The picker exists only while the card is open, so every
 * opening checks the permission and reads the contacts afresh.
 */
export function ContactsModal({ visible, onClose, onPick }: ContactsModalProps) {
  // Fits the picker's boolean callback to onClose; a call with true does nothing, because the host
  // alone opens the card.
  const setShown = (open: boolean) => {
    if (!open) onClose();
  };
  // The backdrop is a sibling drawn before the card, not its parent, so a tap inside the card does
  // not reach it and close the picker.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close contacts"
        onPress={onClose}
      />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Contacts
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Ionicons name="close" size={26} color={AppColors.ACCENT_COLOR} />
          </TouchableOpacity>
        </View>
        {visible ? <ContactScreen setBparty={onPick} setShowContactsModal={setShown} /> : null}
      </View>
    </Modal>
  );
}

/**
 * With 12% above and 8% below, the card takes 80% of the height. That fixed height gives the
 * contact list a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '12%',
    bottom: '8%',
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  icon: { marginLeft: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_BORDER,
  },
  rowText: { flex: 1 },
  name: { fontSize: 16, color: AppColors.BLACK },
  number: { fontSize: 14, color: AppColors.ACCENT_COLOR, marginTop: 2 },
});

export default ContactScreen;
