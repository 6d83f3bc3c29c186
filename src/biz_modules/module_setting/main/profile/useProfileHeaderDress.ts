// The profile page's "我的装扮" link, asked again each time the page gains focus.
import { useScreenRead } from '@/core/serverQuery';
import { getHeaderDress } from './profileService';

/** An answer without a module keeps the link that was shown. */
const keepShownLink = (shown: unknown, next: unknown): unknown =>
  next === null ? (shown ?? null) : next;

export function useProfileHeaderDress(): { link: string; load: () => void } {
  const dress = useScreenRead<string | null>(
    'profileHeaderDress',
    getHeaderDress,
    {
      structuralSharing: keepShownLink,
    },
  );
  return { link: dress.query.data ?? '', load: dress.load };
}
