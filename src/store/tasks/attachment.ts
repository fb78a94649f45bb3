import { call } from 'redux-saga/effects';

import { callRequest, type ApiBody } from '../../api/client';
import { API_ATTACHMENT } from '../../api/endpoints';
import { appendImageFile } from '../../platform/imageFile';
import type { ImageFilePart } from '../../platform/imageFile/types';
import { attachmentActions, attachmentTypes, type UploadCallback } from '../attachment';
import { failureMessage, queueLoop, replyOnce } from './taskKit';

type UploadRequest = ReturnType<typeof attachmentActions.uploadRequest>;

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const TYPE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const FALLBACK = { type: 'image/jpeg', extension: 'jpg' };

/**
 * The form part of the picture at a local address: its real content type, and "thumb" with the
 * matching extension. The picker may hand over PNG, HEIC or WebP files; an address that names
 * no known image type is sent as a JPEG.
 */
export function imageFilePart(uri: string): ImageFilePart {
  let type: string | undefined;
  const dataUrl = /^data:([^;,]+)[;,]/i.exec(uri);
  if (dataUrl) {
    type = dataUrl[1].toLowerCase();
  } else {
    const path = uri.split(/[?#]/)[0];
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    type = dot > 0 ? EXTENSION_TYPES[name.slice(dot + 1).toLowerCase()] : undefined;
  }
  const extension = type === undefined ? undefined : TYPE_EXTENSIONS[type];
  if (type === undefined || extension === undefined) {
    return { uri, name: `thumb.${FALLBACK.extension}`, type: FALLBACK.type };
  }
  return { uri, name: `thumb.${extension}`, type };
}

function* upload(action: UploadRequest): Generator {
  const answer = replyOnce<Parameters<UploadCallback>>('Picture upload', action.callback);
  try {
    const form = new FormData();
    yield call(appendImageFile, form, 'file', imageFilePart(String(action.file ?? '')));
    const reply = (yield call(callRequest, API_ATTACHMENT, form)) as ApiBody;
    const path = typeof reply.data === 'string' ? reply.data : '';
    answer(true, reply.data, path);
  } catch (error) {
    answer(false, failureMessage(error));
  }
}

/** Profile-picture uploads, one at a time in the order given. */
export default function* imageUploadGroup(): Generator {
  yield* queueLoop<UploadRequest>(attachmentTypes.UPLOAD_IMAGE, upload);
}
