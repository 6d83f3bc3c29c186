// Pictures of the deletion chain (from the SVGs beside them; `npm run pictures` redraws the PNGs).
import notice from '../assets/image/unregister/unregister_notice.png';
import agreeSelect from '../assets/image/unregister/unregister_agree_select.png';
import agreeUnselect from '../assets/image/unregister/unregister_agree_unselect.png';
import reasonSelect from '../assets/image/unregister/unregister_reason_select.png';
import reasonUnselect from '../assets/image/unregister/unregister_reason_unselect.png';
import success from '../assets/image/unregister/unregister_success.png';

export const unregisterImages = {
  notice,
  agree_select: agreeSelect,
  agree_unselect: agreeUnselect,
  reason_select: reasonSelect,
  reason_unselect: reasonUnselect,
  success,
};
