/*
 * Draws the drawer's body: a header that folds out the customer's details, the page entries, and
 * sign-out with the app version at the bottom. On mount an effect reads the stored details one
 * after another into state, and what has not been read yet shows its initial value. The stored
 * card flag decides whether the terms entry opens a page at once or unfolds a sub-menu. Page
 * entries go through one helper that navigates and then closes the drawer, whereas sign-out is
 * handed to the auth context.
 */
import Ionicons from '../components/Ionicons';
import MaterialCommunityIcons from '../components/MaterialCommunityIcons';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { IconWallet } from '../components/artwork/icons';
import { MEDIUM_FONT } from '../components/fonts';
import { deviceInfo } from '../platform/deviceInfo';
import { logger } from '../platform/logger';
import type { HomeStackParamList } from '../screens/routeParams';
import { cardFlags, session } from '../services/session';
import { openHomeRoute } from './homeRoute';
import { useAuth } from '../services/AuthContext';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One row of the menu. The label serves as visible text and as accessibility label, so the two
 * cannot drift apart.
 */
function Entry({
  label,
  icon,
  onPress,
  indent,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * When left out, the style array holds undefined in that place, which React Native ignores.
   */
  indent?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.entry, indent && styles.subEntry]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.HINT_COLOR} />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** The body of the right-hand drawer over the signed-in tabs. */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { signOut } = useAuth();
  // The initial values are what the customer sees until the read finishes, and they remain if it
  // fails: an empty number, N/A for the others.
  const [number, setNumber] = useState('');
  const [name, setName] = useState('N/A');
  const [lastLogin, setLastLogin] = useState('N/A');
  // False until read, so a very early tap on the terms entry opens the Koravi terms directly.
  const [cardFlag, setCardFlag] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Opening a page does not reset this, so the sub-menu is still unfolded when the drawer is shown
  // again in the same mount.
  const [termsOpen, setTermsOpen] = useState(false);
  const [version] = useState(() => deviceInfo.getAppVersion());
  // Kept in state with an initializer function, so one animated value is created per mount. A new
  // one on each render would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Cleared on unmount. Each setter checks it after its await, so a late answer does not touch a
    // drawer that is gone.
    let live = true;
    // An effect may return only a cleanup function, not a promise, so the asynchronous work sits
    // in a function called on the spot.
    (async () => {
      try {
        // The reads run in sequence and each result is stored at once. If a later one throws, the
        // earlier values stay on screen and the remaining reads are skipped.
        const storedNumber = await session.number();
        if (live && storedNumber) setNumber(storedNumber);
        const shown = await cardFlags.tabShown();
        if (live) setCardFlag(shown);
        const storedName = await session.name();
        // An empty name counts as missing here, whereas the ?? for the sign-in day below replaces
        // only null or undefined.
        if (live) setName(storedName ? storedName : 'N/A');
        const day = await session.lastSignInDay();
        if (live) setLastLogin(day ?? 'N/A');
      } catch (error) {
        logger.error('Error fetching data:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const toggleHeader = () => {
    // Worked out once, so the state and both animations aim at the same end.
    const next = !expanded;
    setExpanded(next);
    // Height and chevron run together over 300 ms. Starting an animation on a value stops the one
    // already running on it, so a quick second tap turns back from the current position instead of
    // jumping. The JavaScript driver is used because the native one cannot animate height.
    Animated.parallel([
      Animated.timing(height, {
        toValue: next ? 100 : 0,
        duration: 300,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: next ? 1 : 0,
        duration: 300,
        useNativeDriver: false,
      }),
    ]).start();
  };

  // The drawer has one route of its own, so opening a page behind it does not close it.
  const open = (route: keyof HomeStackParamList) => {
    openHomeRoute(navigation, route);
    navigation.closeDrawer();
  };
  // Maps the 0 to 1 progress onto half a turn: at 0.5 the chevron stands at 90 degrees, and at 1
  // it points up.
  const chevron = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.panel}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Koravi account details"
            accessibilityState={{ expanded }}
            onPress={toggleHeader}
            style={styles.header}
          >
            <View style={styles.logo}>
              <IconWallet width={36} height={36} />
            </View>
            <Text style={styles.product}>Koravi</Text>
            <Animated.View style={{ transform: [{ rotate: chevron }] }}>
              <Ionicons name="chevron-down" size={22} color={AppColors.PRIMARY_COLOR} />
            </Animated.View>
          </Pressable>
          <Animated.View testID="drawer-details" style={[styles.details, { height: height }]}>
            <View style={styles.thinLine} />
            <Text style={styles.detail}>{`Name : ${name}`}</Text>
            <Text style={styles.detail}>{`Number : ${number}`}</Text>
            <Text style={styles.detail}>{`Last Login : ${lastLogin}`}</Text>
          </Animated.View>
          <Entry label="Home" icon="home" onPress={() => open('HomeScreen')} />
          <Entry label="Change Pin" icon="lock" onPress={() => open('ChangePin')} />
          <View style={styles.divider} />
          <Entry
            label="Terms and Conditions"
            icon="folder-open"
            onPress={() => (cardFlag ? setTermsOpen((now) => !now) : open('Tac'))}
          />
          {termsOpen ? (
            <Entry label="Koravi" icon="newspaper" indent onPress={() => open('Tac')} />
          ) : null}
          {termsOpen && cardFlag ? (
            <Entry label="Mastercard" icon="newspaper" indent onPress={() => open('MCTAC')} />
          ) : null}
          <Entry label="Privacy Policy" icon="glasses" onPress={() => open('PrivacyPolicy')} />
          <Entry label="Cookies Policy" icon="cookie" onPress={() => open('CookiesPolicy')} />
        </View>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign - Out"
            onPress={() => void signOut()}
            style={styles.signOut}
          >
            <MaterialCommunityIcons name="logout" size={22} color={AppColors.PRIMARY_COLOR} />
            <Text style={styles.entryLabel}>Sign - Out</Text>
          </Pressable>
          <Text style={styles.version}>{`v${version ?? ''}`}</Text>
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The details block hides its overflow, so at height 0 its rows are clipped away although they
 * stay mounted. The scroll content grows to the full height and spreads its two children, which
 * pushes sign-out and version to the bottom when the entries leave room. Only the left corners of
 * the panel are rounded, as its right side lies against the screen edge.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  logo: { borderRadius: 5, overflow: 'hidden', marginRight: 10 },
  product: { fontSize: 20, fontWeight: '600', color: AppColors.PRIMARY_COLOR, marginRight: 8 },
  details: { overflow: 'hidden', paddingHorizontal: 15 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginBottom: 6 },
  detail: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.HINT_COLOR,
    fontFamily: MEDIUM_FONT,
    marginVertical: 2,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  subEntry: { paddingLeft: 50 },
  entryLabel: { color: '#000', fontSize: 16, marginLeft: 16 },
  divider: { height: 1, backgroundColor: AppColors.LIGHT_BORDER, marginHorizontal: 15 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 12,
    backgroundColor: AppColors.WHITE,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 10,
  },
  version: {
    textAlign: 'right',
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.ACCENT_COLOR,
    marginTop: 10,
    marginRight: 15,
  },
});
