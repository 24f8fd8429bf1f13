import { useObjectUrl } from '@/common/use_object_url';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';

/**
 * The picture an avatar shows, or undefined for the initials: only a contact with a stored picture shows one,
 * the caller's ready `image` in place of its bytes when given.
 */
export function useAvatarPicture(
  contact: Contact | undefined,
  image: string | undefined,
  showPicture = true,
): string | undefined {
  const bytes = showPicture ? contact?.imageFile : undefined;
  const own = useObjectUrl(image === undefined ? bytes : undefined);
  if (bytes === undefined) return undefined;
  return image ?? own;
}
