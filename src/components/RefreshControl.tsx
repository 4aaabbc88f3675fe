/**
 * Pull-to-refresh for a scrolling view or list (its `refreshControl`). Phones have the
 * platform's own control; the browser build has a drawn one of the same props.
 */
export { RefreshControl as default } from 'react-native';
