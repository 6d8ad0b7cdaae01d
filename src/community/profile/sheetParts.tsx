import type { Ref } from 'react';
import { Divider } from 'react-native-paper';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** A ref callback that keeps the handle for the sheet's own use and hands it on to the caller's ref too. */
export function shareHandle<T>(own: { current: T | null }, outer: Ref<T> | undefined) {
  return (handle: T | null) => {
    own.current = handle;
    if (typeof outer === 'function') outer(handle);
    else if (outer) (outer as { current: T | null }).current = handle;
  };
}

/** The title, prompt and rule atop an owner's edit sheet on the profile page. */
export function EditSheetHeading({ title, prompt }: { title: string; prompt: string }) {
  return (
    <>
      <Text variant="h3">{title}</Text>
      <Text variant="caption" className="mt-4">
        {prompt}
      </Text>
      <Divider style={tw`my-12`} />
    </>
  );
}
