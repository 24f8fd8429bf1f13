import styles from './search_bar_android.module.css';

const searchBarHeight = 40;
const searchBarMargin = 35;
const searchBarPadding = 12;
const searchBarRadius = 20;
const searchBarImageHeight = 20;

const badgeImage = 'assets/images/icons/android/g_badge.png';
const micCameraImage = 'assets/images/icons/android/mic_camera.png';

/** The Android-like search bar of the home screen; it does nothing when tapped. */
export function SearchBarAndroid() {
  return (
    <div
      className={styles.searchBar}
      data-testid="search-bar"
      style={{
        height: searchBarHeight,
        margin: `0 ${searchBarMargin}px`,
        padding: `0 ${searchBarPadding}px`,
        borderRadius: searchBarRadius,
      }}
    >
      <img src={badgeImage} alt="" draggable={false} style={{ height: searchBarImageHeight }} />
      <img src={micCameraImage} alt="" draggable={false} style={{ height: searchBarImageHeight }} />
    </div>
  );
}

/** The search bar's room in the build layer. */
export function SearchBarAndroidBlank() {
  return <div style={{ height: searchBarHeight, flex: 'none' }} />;
}
