import { Platform } from 'react-native';

import type { ApiResponse, UserShortInfo } from '../core';
import { ApiClient, apiResponseOf, useRequestHandle, versionPath } from '../core';
import type { PickedImage } from '../platform/imagePicker';
import { birthdateToWire } from './birthdate';

export type Gender = 'male' | 'female';

/** A picked picture as the request carries it. */
export interface AvatarFile {
  /** The file's address (on iOS without "file://"). */
  uri: string;
  type: string;
  name: string;
  /** The file itself, where the platform gives one (the browser). */
  file?: Blob;
}

/** The profile form's values, in the order of the request's parts. */
export interface ProfileValues {
  name_or_nickname: string;
  gender: Gender | null;
  postcode: string | null;
  avatar: AvatarFile | null;
  profiling_consent_accepted_at: boolean;
  surveys_participation_accepted_at: boolean;
  /** Local midnight of the birth day. */
  birthdate: Date | null;
}

/** The member's profile, as GET /users/current gives it. */
export interface UserProfile extends UserShortInfo {
  birthdate?: string | null;
  postcode?: string | null;
}

export interface ProfileResponse {
  user: UserShortInfo;
}

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The `avatar` value of a picked photo: its address, MIME type and file name. */
export function avatarFileOf(picked: PickedImage, os: string = Platform.OS): AvatarFile {
  const uri = os === 'ios' ? picked.uri.replace(/^file:\/\//, '') : picked.uri;
  const fromPath = picked.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = picked.fileName || (/\.[A-Za-z0-9]+$/.test(fromPath) ? fromPath : 'avatar.jpg');
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  // Some Android galleries give no type: the name tells it, else a photo is a JPEG.
  const type = picked.mimeType || PICTURE_TYPES[extension] || 'image/jpeg';
  return { uri, type, name, ...(picked.file ? { file: picked.file } : {}) };
}

const TEXT_VALUES = [
  'name_or_nickname',
  'gender',
  'postcode',
  'profiling_consent_accepted_at',
  'surveys_participation_accepted_at',
  'birthdate',
] as const;

/**
 * The multipart body of the profile: one text part per value that is a
 * non-empty text or true, in the form's order, the birth date as the day the
 * member picked; the picture last, as a file part.
 */
export function onboardingFormData(values: ProfileValues): FormData {
  const body = new FormData();
  for (const name of TEXT_VALUES) {
    const value =
      name === 'birthdate' ? values.birthdate && birthdateToWire(values.birthdate) : values[name];
    if (value === true) body.append(`panelist[${name}]`, 'true');
    else if (typeof value === 'string' && value !== '') body.append(`panelist[${name}]`, value);
  }
  const { avatar } = values;
  if (avatar) {
    if (avatar.file) {
      body.append('panelist[avatar]', avatar.file, avatar.name);
    } else {
      // The phone's networking reads the file from its address.
      body.append('panelist[avatar]', {
        uri: avatar.uri,
        type: avatar.type,
        name: avatar.name,
      } as never);
    }
  }
  return body;
}

/**
 * No content type of our own: for form data the browser or the phone's
 * networking writes "multipart/form-data" with the boundary of the body.
 */
function sendProfile(method: 'post' | 'put', path: string, values: ProfileValues) {
  return ApiClient.request<ProfileResponse>({
    method,
    url: `${versionPath()}${path}`,
    data: onboardingFormData(values),
  }).then((response) => apiResponseOf(response) as ApiResponse<ProfileResponse>);
}

export function completeOnboarding(values: ProfileValues): Promise<ApiResponse<ProfileResponse>> {
  return sendProfile('post', '/onboardings/complete', values);
}

export function updateProfile(values: ProfileValues): Promise<ApiResponse<ProfileResponse>> {
  return sendProfile('put', '/onboardings', values);
}

/** The member's whole profile, loaded when the edit-profile screen asks. */
export function useUserDetails() {
  return useRequestHandle<UserProfile>(
    { url: `${versionPath()}/users/current`, method: 'get' },
    { manual: true },
  );
}

/** Asks the panel to delete the member's account; the answer's body is not read. */
export function userSarDelete(): Promise<unknown> {
  return ApiClient.post(`${versionPath()}/users/current/sar_delete`);
}
