/*
 * Renders one announcement as a page as wide as the window and turns presses into calls on its
 * parent. Its action is either a button that navigates or a checkbox that reports the announcement
 * as done and moves on, chosen by the pair of style and type. The page keeps just its own tick;
 * the status and the position in the list belong to the parent.
 */
import MaterialCommunityIcons from '../../components/MaterialCommunityIcons';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { Announcement } from './announcements';

/**
 * The container computes page offsets from the same window width, so a page of another width would
 * no longer line up with the paging.
 */
const WINDOW = Dimensions.get('window');

/**
 * The id names the announcement to mark, while the index is its place in the list and serves to
 * find the next page; the two need not match.
 */
export interface AnnouncementViewProps {
  announcement: Announcement;
  navigation: { navigate: (name: string) => void };
  updateAnnouncement: (id: number) => void;
  scrollToIndex: (index: number) => void;
  index: number;
}

/** One page of the overlay: tag, title, optional video, description, its action and a skip. */
export function AnnouncementView({
  announcement,
  navigation,
  updateAnnouncement,
  scrollToIndex,
  index,
}: AnnouncementViewProps) {
  // Kept apart from the announcement's status: a freshly mounted page starts unticked whatever
  // that status is.
  const [isTicked, setIsTicked] = useState(false);
  const action = announcement.inAppAction;

  // Both ticking and unticking report the id, and the parent sets the status to done each time, so
  // unticking clears the box but not the mark. Moving on happens on a tick alone.
  const _update = () => {
    // Held in a local because isTicked keeps its old value until the next render.
    const ticked = !isTicked;
    setIsTicked(ticked);
    updateAnnouncement(announcement.id);
    if (ticked) scrollToIndex(index + 1);
  };

  // Moves on without marking the announcement. On the last page this also leads to the completion
  // view, since the index asked for equals the list length.
  const skipAction = () => scrollToIndex(index + 1);

  const _inAppAction = () => {
    if (!action) return null;
    // For this pair the url holds the name of a screen, such as ChangePin, and goes to the
    // navigator as it is.
    if (action.style === 'button' && action.type === 'inAppNavigation') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.actionButton}
          onPress={() => navigation.navigate(action.url)}
        >
          <Text style={styles.actionButtonText}>{action.label}</Text>
        </TouchableOpacity>
      );
    }
    // For this pair the url is not used; the press goes through the update step above.
    if (action.style === 'checkbox' && action.type === 'update') {
      return (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={action.label}
          accessibilityState={{ checked: isTicked }}
          style={styles.checkRow}
          onPress={_update}
        >
          <MaterialCommunityIcons
            name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={AppColors.PRIMARY_COLOR}
          />
          <Text style={styles.checkLabel}>{action.label}</Text>
        </TouchableOpacity>
      );
    }
    // Any other pair of style and type gives a page with no action, for example a button of type
    // update.
    return null;
  };

  // A missing skip record counts as not skippable, so the page then has no Not Now.
  const _skipAction = () =>
    announcement.skip?.skippable ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Not Now"
        onPress={skipAction}
      >
        <Text style={styles.skip}>Not Now</Text>
      </TouchableOpacity>
    ) : null;

  const _videoPlayer = () =>
    announcement.video ? (
      <View style={styles.video}>
        <VideoPlayer uri={announcement.video} style={styles.video} />
      </View>
    ) : null;

  // The vertical scroll view lets a long description or a video run past the panel's height while
  // the list around it pages sideways.
  return (
    <ScrollView style={{ width: WINDOW.width }} contentContainerStyle={styles.page}>
      <View style={[styles.tag, { backgroundColor: announcement.tagBGColor }]}>
        <Text style={{ color: announcement.tagTextColor, fontWeight: '600' }}>
          {announcement.tagLabel}
        </Text>
      </View>
      <Text style={styles.title}>{announcement.title}</Text>
      {_videoPlayer()}
      <Text style={styles.description}>{announcement.description}</Text>
      {_inAppAction()}
      {_skipAction()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  tag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.ACCENT_COLOR },
  video: { height: 200, width: WINDOW.width, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  description: { fontSize: 15, color: AppColors.ACCENT_COLOR, lineHeight: 21 },
  actionButton: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  actionButtonText: { color: AppColors.WHITE, fontWeight: '600', fontSize: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkLabel: { flex: 1, fontSize: 15, color: AppColors.ACCENT_COLOR },
  skip: { textDecorationLine: 'underline', color: AppColors.ACCENT_COLOR, textAlign: 'center' },
});

export default AnnouncementView;
