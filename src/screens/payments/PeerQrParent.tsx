/*
 * Reads the customer's name and number from the session once, when the screen mounts, and hands
 * them to the own-code screen. The chosen tab decides which of the two child screens is mounted,
 * so switching tabs discards the state of the one left behind. Until the read ends, or if it
 * fails, the child gets the placeholder name and a null number.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { logger } from '../../platform/logger';
import { session } from '../../services/session';
import MyQRScreen from './MyQRScreen';
import ScanPeerQrScreen from './ScanPeerQrScreen';

const TABS = ['My QR', 'Scan Peer QR'] as const;

/**
 * The personal QR screens under two tabs: the customer's own code, and the place of a reader
 * of other customers' codes.
 */
export default function PeerQrParent() {
  const [tab, setTab] = useState<(typeof TABS)[number]>('My QR');
  const [name, setName] = useState('Invalid User');
  const [number, setNumber] = useState<string | null>(null);
  // The own code starts afresh each time its tab is chosen.
  const [opening, setOpening] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a read that ends late sets no state.
    let live = true;
    // Both reads must succeed before either value is applied; one failure leaves both defaults in
    // place and is logged.
    Promise.all([session.name(), session.number()])
      .then(([storedName, storedNumber]) => {
        if (!live) return;
        // A missing name keeps the placeholder, whereas a missing number is passed on as null.
        if (storedName !== null) setName(storedName);
        setNumber(storedNumber);
      })
      .catch((error: unknown) => logger.warn('Error reading the customer : ', error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.segments} accessibilityRole="tablist">
        {TABS.map((label) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tab === label}
            onPress={() => {
              // A new key makes React mount a new MyQRScreen. Pressing the tab already chosen
              // leaves the count alone, so options applied there survive.
              if (label === 'My QR' && tab !== 'My QR') setOpening((n) => n + 1);
              setTab(label);
            }}
            style={[styles.segment, tab === label ? styles.chosen : null]}
          >
            <Text style={tab === label ? styles.chosenLabel : styles.label}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 'My QR' ? (
        <MyQRScreen key={opening} name={name} number={number} />
      ) : (
        <ScanPeerQrScreen />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  segments: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  chosen: { backgroundColor: AppColors.PRIMARY_COLOR },
  label: { color: AppColors.PRIMARY_COLOR },
  chosenLabel: { color: AppColors.WHITE },
});
