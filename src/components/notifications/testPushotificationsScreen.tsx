/*
 * Renders one button for each notification operation to try by hand. The page builds a service,
 * pairs labels with actions in a table, and maps that table to buttons. Pressing one runs its
 * action inside a promise chain, which logs a failure under the button's label. Results show up as
 * notifications, as log lines or, for the permission check, in a dialog.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { AppColors } from '../AppColors';
import { Button } from '../CommonComponents';
import { NotifService } from './NotifService';

/** A developer page that exercises the local notifications; no route leads to it. */
export default function TestPushotificationsScreen() {
  // The buttons of one render share this service, so "Cancel last notification" acts on the id
  // that the post and schedule buttons last drew. Construction alone already creates channels and
  // resets the badge, and because no callbacks are given, it clears those attached to the shared
  // handler.
  const notif = new NotifService();
  // Each label is also the React key and the prefix of the failure log, so labels must be unique.
  // Arguments are positional: in the first button, the five strings after the data object fill the
  // slots from ticker to group, which the service ignores, so that the actions land in the
  // eleventh. The 30-second entry passes undefined as its channel and so gets "sound-channel-id".
  const buttons: [string, () => unknown][] = [
    [
      'Local Notification (now)',
      () =>
        notif.localNotif(
          'sample.mp3',
          'koravi-wallet',
          'Recharge notification',
          'Get up to 5 up on your next recharge',
          { screen: 'HomeScreen', value: 'The Boss Man' },
          'this is a Ticker tik tok',
          'Get more info in-app',
          'this is the info from koravi',
          'koravi_tag',
          'koravi_group',
          ['Yes', 'not okay', 'maybe'],
        ),
    ],
    ['Local Notification with sound (now)', () => notif.localNotif('sample.mp3')],
    [
      'Schedule Notification in 5s',
      () =>
        notif.scheduleNotif(
          'sample.mp3',
          'koravi-wallet',
          5,
          'this is a ticker',
          'the big text!',
          'im the small text',
          'scheduleTag',
          'scheduleGroup',
          ['Yes', 'Maybe', 'No'],
          'Scheduled Koravi Notification',
          'Notification Message that you see somewhere',
          { screen: 'HomeScreen', value: 'The Boss Man', type: 'local', from: 'schedule' },
        ),
    ],
    [
      'Schedule Notification with sound in 30s',
      () => notif.scheduleNotif('sample.mp3', undefined, 30),
    ],
    ['Cancel last notification (if any)', () => notif.cancelNotif()],
    ['Cancel all notifications', () => notif.cancelAll()],
    [
      'Check Permission',
      () => notif.checkPermission((perms) => dialogs.alert('Permissions', JSON.stringify(perms))),
    ],
    ['Request Permissions', () => notif.requestPermissions()],
    ['Abandon Permissions', () => notif.abandonPermissions()],
    [
      'Console.Log Scheduled Local Notifications',
      () => notif.getScheduledLocalNotifications((list) => logger.info('Scheduled:', list.length)),
    ],
    [
      'Console.Log Delivered Notifications',
      () => notif.getDeliveredNotifications((list) => logger.info('Delivered:', list.length)),
    ],
    ['Create or update a channel', () => notif.createOrUpdateChannel()],
    ['popInitialNotification', () => notif.popInitialNotification()],
    ['List of Channels', () => notif.listOfChannels()],
  ];
  // Starting from a resolved promise sends both a synchronous throw and a rejected promise from an
  // action to the same `catch`. The permission check and the two list queries return undefined, so
  // their library failures are logged by the service, not here.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        Local notification tests
      </Text>
      <TextInput
        accessibilityLabel="Register token"
        placeholder="Register token"
        editable={false}
      />
      {buttons.map(([label, run]) => (
        <Button
          key={label}
          onPress={() =>
            Promise.resolve()
              .then(run)
              .catch((error: unknown) => logger.warn(`${label} failed:`, error))
          }
        >
          {label}
        </Button>
      ))}
    </ScrollView>
  );
}

/**
 * `gap` spaces the heading, the field and the buttons, so none of them needs its own margin.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 10, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  heading: { fontSize: 20, fontWeight: '600', color: AppColors.HINT_COLOR },
});
