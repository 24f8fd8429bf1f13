import { AppBarSearchAndroid } from '@/features/system/app_bar/app_bar_search_android';
import { AppBarSearchOther } from '@/features/system/app_bar/app_bar_search_other';
import { AppBarStandard } from '@/features/system/app_bar/app_bar_standard';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { AddIcon, EditIcon } from '@/features/system/app_bar/bar_icons';
import { galleryViews } from '@/gallery/gallery_cases';

const accent = '#55a4f8';

export const gallery = [
  galleryViews('appBar', {
    'status-only': () => (
      <div style={{ height: '100%', background: '#1b2a38' }}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
      </div>
    ),
    standard: () => (
      <div style={{ height: '100%', background: '#ffffff' }}>
        <AppBarStandard title="Device Settings" showBack darkLive darkBuild />
      </div>
    ),
    'standard-no-back': () => (
      <div style={{ height: '100%', background: '#ffffff' }}>
        <AppBarStandard title="Cadro" showBack={false} darkLive darkBuild />
      </div>
    ),
    'search-android': () => (
      <div style={{ height: '100%', background: '#131314' }}>
        <AppBarSearchAndroid darkLive={false} darkBuild={false} />
      </div>
    ),
    'search-other-contacts': () => (
      <div style={{ height: '100%', background: '#000000' }}>
        <AppBarSearchOther
          title="Contacts"
          hint="Search for contacts or usernames"
          trailingIcon={
            <span style={{ color: accent, display: 'flex' }}>
              <AddIcon />
            </span>
          }
        />
      </div>
    ),
    'search-other-messages': () => (
      <div style={{ height: '100%', background: '#000000' }}>
        <AppBarSearchOther
          title="Messages"
          hint="Search for messages or users"
          trailingIcon={
            <span style={{ color: accent, display: 'flex' }}>
              <EditIcon />
            </span>
          }
        />
      </div>
    ),
  }),
];
