import { useEffect } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Avatar, Pressable, useFileSelect } from '@/components';
import { PhotoCameraIcon } from '@/components/icons';
import { Box, Center, ImageBackground, Text } from '@/components/ui';
import { isFileData } from '@/core';
import { showUnplacedRefusal } from '@/core/query';
import { showToast } from '@/core/toast';
import { useUpdateProfilePicture } from './queries';

const BACKGROUND: ImageSourcePropType = require('@/assets/images/profile-background.png');

export const PROFILE_HEADER_HEIGHT = 260;

/** The band at the top of the profile: the photo, which a tap replaces, and the username. */
export function ProfileHeader({
  username,
  image,
  name,
}: {
  username: string;
  image?: string | null;
  /** Its initials stand in while there is no photo. */
  name?: string;
}) {
  const { file, fileData, onFileSelect } = useFileSelect();
  const { mutateAsync } = useUpdateProfilePicture();

  // Every pick is a new file, so picking the same picture again uploads it again.
  useEffect(() => {
    if (!file || !isFileData(fileData)) return;
    mutateAsync({ photo: fileData })
      .then((reply) => showToast('success', reply.message, 'bottom'))
      // The default handler has said a message, but not field errors: the screen has no field
      // for them. The old photo stays.
      .catch((error: unknown) => showUnplacedRefusal(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one upload per picked file
  }, [file]);

  return (
    <Box h={PROFILE_HEADER_HEIGHT} bg="$primary500" overflow="hidden" testID="profile-header">
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.upsideDown}
      />
      <Center flex={1} pb="$12" px="$4">
        <Pressable
          onPress={() => void onFileSelect()}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          testID="profile-photo"
        >
          <Box borderWidth={2} borderColor="$white" rounded="$full">
            <Avatar size="2xl" image={image} alt="user" fallbackText={name} />
          </Box>
          <Center
            position="absolute"
            bottom={2}
            right={2}
            w={30}
            h={30}
            rounded="$full"
            bg="$white"
          >
            <PhotoCameraIcon width={18} height={18} />
          </Center>
        </Pressable>
        <Text color="$white" mt="$3" bold numberOfLines={1} testID="profile-username">
          {`@${username}`}
        </Text>
      </Center>
    </Box>
  );
}

const styles = StyleSheet.create({
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
