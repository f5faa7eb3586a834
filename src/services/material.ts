/*
 * Lists the materials of a category, reads one or marks it as read, and fetches the current level.
 */
import {
  currentLevelReplySchema,
  materialDetailSchema,
  materialListSchema,
} from '@/domain/materials';
import { ApiClient } from './ApiClient';
import { path } from './path';

export const getMaterialList = (categoryUuid: string) =>
  ApiClient.get(path`/material/list/${categoryUuid}`, materialListSchema);

export const getMaterial = (materialUuid: string) =>
  ApiClient.get(path`/material/read/${materialUuid}`, materialDetailSchema);

/**
 * The uuid in the path says which material is meant, so the body is an explicit null.
 */
export const markMaterialAsRead = (materialUuid: string) =>
  ApiClient.post(path`/material/markAsRead/${materialUuid}`, null);

export const getCurrentLevel = () =>
  ApiClient.get('/material/getCurrentLevel', currentLevelReplySchema);
