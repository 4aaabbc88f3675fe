/*
 * Drives the announcement overlay by presses through a small parent that keeps its visibility and
 * list in state. A tick travels from the page to the container, which hands a new list to the
 * parent; the parent records it and passes it back down. The tests then read the recorded lists
 * and what is left on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AnnouncementContainer } from './AnnouncementContainer';
import { BUILT_IN_ANNOUNCEMENTS, markAnnouncementDone, type Announcement } from './announcements';

const onList = jest.fn();
const navigate = jest.fn();

/**
 * Feeding the new list back matters: the container works out its next list from the prop, so with
 * a fixed prop the second tick would lose the first one's mark.
 */
function Harness({ list = [...BUILT_IN_ANNOUNCEMENTS] }: { list?: Announcement[] }) {
  const [shown, setShown] = useState(true);
  const [announcements, setAnnouncements] = useState(list);
  return shown ? (
    <AnnouncementContainer
      showAnnouncement={shown}
      setShowAnnouncement={setShown}
      announcements={announcements}
      navigation={{ navigate }}
      setAnnouncements={(next) => {
        onList(next);
        setAnnouncements(next);
      }}
    />
  ) : null;
}

describe('AnnouncementContainer', () => {
  it('offers Change PIN and Not Now on the first page only', async () => {
    await render(<Harness />);
    await fireEvent.press(screen.getByRole('button', { name: 'Change PIN' }));
    expect(navigate).toHaveBeenCalledWith('ChangePin');
    expect(screen.getAllByRole('button', { name: 'Not Now' })).toHaveLength(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  // With three pages the checkboxes sit at indexes 1 and 2. Ticking index 1 asks for page 2, which
  // exists; ticking index 2 asks for page 3, which equals the list length and brings up the
  // completion view.
  it('marks ticked pages done, keeps the mark when unticked, and completes after the last', async () => {
    await render(<Harness />);
    const [terms, protect] = screen.getAllByRole('checkbox');
    await fireEvent.press(terms);
    // This second press unticks the box. The page still reports its id, so the status stays 1, but
    // it does not move on.
    await fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(onList.mock.lastCall[0].map((a: Announcement) => a.status)).toEqual([0, 1, 0]);
    expect(screen.queryByText('You have completed the required action list.')).toBeNull();
    await fireEvent.press(protect);
    expect(onList.mock.lastCall[0].map((a: Announcement) => a.status)).toEqual([0, 1, 1]);
    expect(screen.getByText('You have completed the required action list.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Done')).toBeNull();
  });

  // A button needs the type inAppNavigation and a checkbox the type update; this mixed pair
  // matches neither branch, so the page renders no action.
  it('shows no action for a button of type update', async () => {
    const odd: Announcement = {
      ...BUILT_IN_ANNOUNCEMENTS[0],
      id: 9,
      inAppAction: { label: 'Odd', style: 'button', type: 'update', url: 'api/' },
    };
    await render(<Harness list={[odd]} />);
    expect(screen.queryByRole('button', { name: 'Odd' })).toBeNull();
  });

  it('marks only the named announcement', () => {
    const next = markAnnouncementDone(BUILT_IN_ANNOUNCEMENTS, 2);
    expect(next.map((a) => a.status)).toEqual([0, 1, 0]);
    // The built-in list is shared by the tests, so marking has to return a new list and leave this
    // one as it was.
    expect(BUILT_IN_ANNOUNCEMENTS[1].status).toBe(0);
  });
});
