/*
 * Draws the profile banner and lets its owner pick, save or delete the picture. A picked picture
 * is previewed from the device first and uploaded only after a confirmation. Edit mode belongs to
 * the parent, while the picked picture and the progress flags live here. A successful save or
 * delete marks the account queries as stale, so the stored banner comes back through the poster
 * prop.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useUploadImage } from '@/core/images';
import { showAlert } from '@/core/platform/alerts';
import type { Account } from '@/domain/types/account';
import { styles, useRandomFallbackBanner } from '@/ui/banner';
import { Icon } from '@/ui/icons';
import { useToast } from '@/ui/toast';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { deleteMerchantBanner, uploadMerchantBanner } from '../api/profileRequests';
import { invalidatePosters } from '../api/queries';
import { RemoteImage } from '@/ui/images';

export type ProfileBannerProps = {
  poster: Account;
  /** The viewer and the record are both loaded and the viewer owns the page. */
  isOwner: boolean;
  bannerEdit: boolean;
  setBannerEdit: (on: boolean) => void;
};

/**
 * The button shows an icon alone, so the label is its only name for screen readers.
 */
function ToolButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`p-8`}>
      <Icon name={icon} color={colors.white} className="w-18" />
    </Pressable>
  );
}

/** The wide picture across the top of the page, with the owner's tools to replace or delete it. */
export function ProfileBanner({ poster, isOwner, bannerEdit, setBannerEdit }: ProfileBannerProps) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { randomFallbackBanner } = useRandomFallbackBanner();
  const { image, pickImage, openCamera, clearImage } = useUploadImage();
  // Decides, together with a picked picture, whether "Save banner" shows. It is needed because the
  // picture stays after a save to keep the new banner on screen, when there is nothing left to
  // save.
  const [pickerOpened, setPickerOpened] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const look = styles();

  // The picked picture wins over the stored one, and the stock picture is used only when both are
  // missing. Any step that should reveal the stored or stock banner must therefore clear the
  // picked one first.
  const source = image ? { uri: image } : poster.bannerImage ? { uri: poster.bannerImage } : randomFallbackBanner;

  const save = () =>
    showAlert('Save banner', 'Are you sure you want to update your banner', [
      { text: 'Cancel', style: 'destructive' },
      {
        text: 'Update',
        onPress: async () => {
          // The spinner replaces the save button while this is set, which prevents a second upload
          // from being started.
          setSaving(true);
          try {
            await uploadMerchantBanner(image);
            showToast('success', 'Successfully updated banner');
            // Not awaited: the picked picture already shows the new banner, so edit mode can close
            // before the account arrives. The delete control appears once the fetched record has a
            // banner.
            void invalidatePosters(queryClient);
            setPickerOpened(false);
            setBannerEdit(false);
          } catch {
            // The picture, the picker flag and edit mode are left as they were, so the owner can
            // press save again.
            showToast('error', 'Failed to update banner');
          } finally {
            setSaving(false);
          }
        },
      },
    ]);

  const remove = () =>
    showAlert('Delete Banner', 'Are you sure you wish to delete your current banner?\n\nThis cannot be undone', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          setDeleting(true);
          try {
            await deleteMerchantBanner();
            // Cleared only after the server has deleted the banner; a picture kept from an earlier
            // save would otherwise go on covering the stock one.
            clearImage();
            // Awaited so that the spinner stays until the refetch settles. Ending sooner would
            // bring back the delete button for a banner that is already gone.
            await invalidatePosters(queryClient);
          } catch (error) {
            showToast('error', 'Failed to delete banner', error);
          } finally {
            setDeleting(false);
          }
        },
      },
    ]);

  const openPicker = (open: () => Promise<void>) => {
    // Set before the result is known. If the owner backs out without a picture, image stays empty
    // and no save button appears.
    setPickerOpened(true);
    void open();
  };

  return (
    <View style={look.banner}>
      <RemoteImage testID="profile-banner" source={source} resizeMode="cover" style={look.bannerImage} />
      {isOwner ? (
        <View
          style={[
            tw`absolute bottom-8 right-8 flex-row items-center rounded-full px-6`,
            { backgroundColor: colors.black.transparent },
          ]}
        >
          {poster.bannerImage ? (
            deleting ? (
              <ActivityIndicator testID="banner-deleting" color={colors.white} style={tw`p-8`} />
            ) : (
              <ToolButton icon="trash" label="Delete banner" onPress={remove} />
            )
          ) : null}
          {image && pickerOpened ? (
            saving ? (
              <ActivityIndicator testID="banner-saving" color={colors.white} style={tw`p-8`} />
            ) : (
              <ToolButton icon="floppy-disk" label="Save banner" onPress={save} />
            )
          ) : null}
          {bannerEdit ? (
            <>
              <ToolButton icon="camera" label="Take a banner photo" onPress={() => openPicker(openCamera)} />
              <ToolButton icon="image" label="Choose a banner picture" onPress={() => openPicker(pickImage)} />
            </>
          ) : null}
          <ToolButton
            icon={bannerEdit ? 'close' : 'edit'}
            label={bannerEdit ? 'Stop editing banner' : 'Edit banner'}
            onPress={() => {
              // Only leaving edit mode discards the picture. The picker flag may stay on, but
              // without a picture it shows nothing.
              if (bannerEdit) clearImage();
              setBannerEdit(!bannerEdit);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
