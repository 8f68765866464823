import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons, QVButton, themedStyles, useNarrowText } from '../core';
import { images } from '../images';
import { useTranslation } from '../localization';
import type { PickedImage } from '../platform/imagePicker';
import { imagePicker } from '../platform/imagePicker';
import type { AvatarFile } from './profileEndpoints';
import { avatarFileOf } from './profileEndpoints';

export interface AvatarPickerProps {
  /** Absolute address of the member's current picture, or nothing. */
  avatarUrl?: string | null;
  setAvatar: (avatar: AvatarFile | null) => void;
}

/** The picture in a circle, "Select image" from the photo library, and "Remove". */
export function AvatarPicker({ avatarUrl, setAvatar }: AvatarPickerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // With large text the buttons go below the picture, where their labels have room.
  const narrow = useNarrowText();
  const [shown, setShown] = useState<string | null>(avatarUrl || null);
  const [broken, setBroken] = useState(false);

  const take = (picked: PickedImage) => {
    setAvatar(avatarFileOf(picked));
    setBroken(false);
    setShown(picked.uri);
  };

  const select = async () => {
    let picked;
    try {
      picked = await imagePicker.pickImage();
    } catch {
      // The library refused, or the file is no picture it can read: nothing changes.
      return;
    }
    if (picked) take(picked);
  };

  // A photo chosen just before Android recreated the app would be lost otherwise.
  useEffect(() => {
    let live = true;
    imagePicker
      .pendingImage()
      .then((picked) => {
        if (live && picked) take(picked);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the picker shows
  }, []);

  const remove = () => {
    setAvatar(null);
    setShown(null);
  };

  const source = shown && !broken ? { uri: shown } : images.monkey;

  return (
    <View style={[styles.row, narrow && styles.stacked]}>
      <Image
        testID="avatar-picture"
        source={source}
        style={styles.picture}
        onError={() => setBroken(true)}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.actions}>
        <QVButton
          testID="avatar-select"
          variant="text"
          icon={Icons.picture}
          onPress={() => void select()}
        >
          {t('complete_onboarding.fields_label.select_avatar')}
        </QVButton>
        {shown ? (
          <QVButton
            testID="avatar-remove"
            variant="destructive"
            icon={Icons.remove}
            onPress={remove}
          >
            {t('complete_onboarding.fields_label.remove_avatar')}
          </QVButton>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.space.md },
  picture: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.placeholder,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  actions: {
    flexShrink: 1,
    marginStart: theme.space.lg,
    alignItems: 'flex-start',
    gap: theme.space.xs,
  },
}));
