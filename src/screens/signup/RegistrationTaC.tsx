/*
 * Shows the registration terms as one scrolling card: the opening, the first clauses, a link, then
 * the remaining clauses. The texts are constants here, and only the link's address comes from the
 * settings. One small helper turns each text into a paragraph.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { browser } from '../../platform/browser';
import { settings } from '../../services/settings';

/**
 * Each of these texts is also its paragraph's React key, so no two may be identical.
 */
const OPENING =
  'By signing this form I apply to register for the mobile-money services of Ulmora (Fiji) Limited and agree to be bound by the conditions of use set out below.';

/**
 * The list breaks off after clause 5, whose closing colon leads into the link drawn right below
 * it. The numbers are part of the texts, so adding or removing a clause means renumbering both
 * lists by hand.
 */
const CLAUSES_BEFORE_LINK = [
  '1. The electronic signature I capture on this form binds me as my handwritten signature would, to this registration and to the conditions of use.',
  '2. One person may hold one registration and one Koravi wallet account; a second registration in the same name may be refused or closed.',
  '3. Services used through the wallet are charged at the tariffs in force, and the charges are deducted from the wallet balance.',
  '4. Ulmora may change the tariffs from time to time; the changed tariffs apply from the day they are published.',
  '5. The current tariffs and conditions of use are published on the web site of Ulmora:',
];

const CLAUSES_AFTER_LINK = [
  '6. I hold an active Ulmora or ZOLT SIM card for the number registered and I am its owner, or I am authorised by its owner to register it.',
  '7. The identity and age information I give is true, complete and up to date, and the documents I provide are my own.',
  '8. Ulmora may ask for further information or documents before the wallet is activated, and may decline a registration it cannot verify.',
  '9. I have had the chance to take independent advice on this registration and the conditions of use.',
  '10. I have read and understood this registration form and the conditions of use, in a language I understand.',
  '11. This form and the conditions of use are the entire agreement between Ulmora and me about the wallet.',
  '12. The number remains the property of Ulmora; a number left dormant may be recycled, and I must tell anyone who pays into it when it is no longer mine.',
];

/** The registration terms: a fixed text with one link, to Ulmora's web site. */
export default function RegistrationTaC() {
  const site = settings.UlmoraWebsiteURL;
  // The link shows only the host, while a press opens the full address. The scheme has to go
  // first: cutting at the first slash beforehand would stop at the scheme's own slashes and leave
  // just "https:". A setting without a scheme passes the first step unchanged.
  const host = site.replace(/^https?:\/\//, '').replace(/\/.*$/, '');
  // Handed straight to `map`, which also passes an index and the array; both are ignored.
  const paragraph = (text: string) => (
    <Text key={text} style={styles.paragraph}>
      {text}
    </Text>
  );
  // The clauses scroll inside an outer scroll view of the same direction, and Android needs
  // `nestedScrollEnabled` for the inner one to move.
  return (
    <View style={styles.card}>
      <ScrollView bounces showsVerticalScrollIndicator={false}>
        <Text style={styles.heading} accessibilityRole="header">
          Terms and Conditions
        </Text>
        <ScrollView bounces showsVerticalScrollIndicator={false} nestedScrollEnabled>
          {paragraph(OPENING)}
          {CLAUSES_BEFORE_LINK.map(paragraph)}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void browser.openURL(site)}
          >
            {host}
          </Text>
          {CLAUSES_AFTER_LINK.map(paragraph)}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14 },
  heading: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginBottom: 10 },
  paragraph: { color: AppColors.ACCENT_COLOR, fontSize: 14, lineHeight: 20, marginBottom: 20 },
  link: {
    color: AppColors.PRIMARY_COLOR,
    textDecorationLine: 'underline',
    fontSize: 14,
    marginBottom: 20,
  },
});
