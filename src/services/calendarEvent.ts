/*
 * Reads calendar events and adds or removes the user's participation in one. Joining and leaving
 * share a URL and differ only in the HTTP method.
 */
import { eventDetailSchema, eventListSchema } from '@/domain/calendarEvents';
import { ApiClient } from './ApiClient';
import { path } from './path';

const PAGE_SIZE = 30;

/**
 * Omitted or undefined, `perPage` becomes 30 and the query ends in `?perPage=30`; a 0 is sent as
 * it is.
 */
export const getEventsList = (perPage = PAGE_SIZE) =>
  ApiClient.get(path`/calendarEvent/list?perPage=${perPage}`, eventListSchema);

export const getMyEventsList = (perPage = PAGE_SIZE) =>
  ApiClient.get(path`/calendarEvent/listMyEvents?perPage=${perPage}`, eventListSchema);

export const getEvent = (uuid: string) =>
  ApiClient.get(path`/calendarEvent/read/${uuid}`, eventDetailSchema);

export const postEventParticipation = (uuid: string) =>
  ApiClient.post(path`/calendarEvent/participate/${uuid}`);

export const deleteEventParticipation = (uuid: string) =>
  ApiClient.deleteRequest(path`/calendarEvent/participate/${uuid}`);
