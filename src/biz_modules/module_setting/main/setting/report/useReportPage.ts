// The report page's data: the complaint phone and e-mail of the about list.
import { useEffect } from 'react';
import { ABOUT_ITEM_EMAIL, ABOUT_ITEM_PHONE } from '../about/aboutItems';
import { useAboutItems } from '../about/useAboutItems';

export function useReportPage() {
  const { items, status, load, writeEmail } = useAboutItems();

  useEffect(() => {
    load();
  }, [load]);

  return {
    phone: items[ABOUT_ITEM_PHONE],
    email: items[ABOUT_ITEM_EMAIL],
    status,
    load,
    writeEmail,
  };
}
