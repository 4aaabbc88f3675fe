import { StyleSheet, Text, View } from 'react-native';

/** The personal code reader's place: not offered yet. */
export default function ScanPeerQrScreen() {
  return (
    <View style={styles.centre}>
      <Text>Scan Peer QR</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
