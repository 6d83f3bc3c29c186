// The glyphs of the "material" icon set: white masks, tinted by Icon, drawn from src/Assets/glyphs/md_*.svg by `npm run pictures`.
import type { ImageSourcePropType } from 'react-native';

export const materialGlyphs = {
  close: require('../src/Assets/glyphs/md_close.png') as ImageSourcePropType,
  check: require('../src/Assets/glyphs/md_check.png') as ImageSourcePropType,
  add: require('../src/Assets/glyphs/md_add.png') as ImageSourcePropType,
  remove: require('../src/Assets/glyphs/md_remove.png') as ImageSourcePropType,
  'chevron-right':
    require('../src/Assets/glyphs/md_chevron_right.png') as ImageSourcePropType,
  'chevron-left':
    require('../src/Assets/glyphs/md_chevron_left.png') as ImageSourcePropType,
  'expand-more':
    require('../src/Assets/glyphs/md_expand_more.png') as ImageSourcePropType,
  'expand-less':
    require('../src/Assets/glyphs/md_expand_less.png') as ImageSourcePropType,
  'arrow-back':
    require('../src/Assets/glyphs/md_arrow_back.png') as ImageSourcePropType,
  'arrow-forward':
    require('../src/Assets/glyphs/md_arrow_forward.png') as ImageSourcePropType,
  search: require('../src/Assets/glyphs/md_search.png') as ImageSourcePropType,
  star: require('../src/Assets/glyphs/md_star.png') as ImageSourcePropType,
  favorite:
    require('../src/Assets/glyphs/md_favorite.png') as ImageSourcePropType,
  info: require('../src/Assets/glyphs/md_info.png') as ImageSourcePropType,
  error: require('../src/Assets/glyphs/md_error.png') as ImageSourcePropType,
  warning:
    require('../src/Assets/glyphs/md_warning.png') as ImageSourcePropType,
  'check-circle':
    require('../src/Assets/glyphs/md_check_circle.png') as ImageSourcePropType,
  cancel: require('../src/Assets/glyphs/md_cancel.png') as ImageSourcePropType,
  delete: require('../src/Assets/glyphs/md_delete.png') as ImageSourcePropType,
  edit: require('../src/Assets/glyphs/md_edit.png') as ImageSourcePropType,
  home: require('../src/Assets/glyphs/md_home.png') as ImageSourcePropType,
  settings:
    require('../src/Assets/glyphs/md_settings.png') as ImageSourcePropType,
  person: require('../src/Assets/glyphs/md_person.png') as ImageSourcePropType,
  mail: require('../src/Assets/glyphs/md_mail.png') as ImageSourcePropType,
  'location-on':
    require('../src/Assets/glyphs/md_location_on.png') as ImageSourcePropType,
  lock: require('../src/Assets/glyphs/md_lock.png') as ImageSourcePropType,
  refresh:
    require('../src/Assets/glyphs/md_refresh.png') as ImageSourcePropType,
  'more-horiz':
    require('../src/Assets/glyphs/md_more_horiz.png') as ImageSourcePropType,
  menu: require('../src/Assets/glyphs/md_menu.png') as ImageSourcePropType,
  visibility:
    require('../src/Assets/glyphs/md_visibility.png') as ImageSourcePropType,
  'camera-alt':
    require('../src/Assets/glyphs/md_camera_alt.png') as ImageSourcePropType,
  notifications:
    require('../src/Assets/glyphs/md_notifications.png') as ImageSourcePropType,
  share: require('../src/Assets/glyphs/md_share.png') as ImageSourcePropType,
  'check-box':
    require('../src/Assets/glyphs/md_check_box.png') as ImageSourcePropType,
  'check-box-outline-blank':
    require('../src/Assets/glyphs/md_check_box_outline_blank.png') as ImageSourcePropType,
  'radio-button-unchecked':
    require('../src/Assets/glyphs/md_radio_button_unchecked.png') as ImageSourcePropType,
  'radio-button-checked':
    require('../src/Assets/glyphs/md_radio_button_checked.png') as ImageSourcePropType,
};

export type MaterialGlyphName = keyof typeof materialGlyphs;

export const materialAliases: Record<string, MaterialGlyphName> = {
  clear: 'close',
  done: 'check',
  'mode-edit': 'edit',
  create: 'edit',
  email: 'mail',
  place: 'location-on',
  'keyboard-arrow-right': 'chevron-right',
  'keyboard-arrow-left': 'chevron-left',
  'keyboard-arrow-down': 'expand-more',
  'keyboard-arrow-up': 'expand-less',
  'photo-camera': 'camera-alt',
  'error-outline': 'error',
};
