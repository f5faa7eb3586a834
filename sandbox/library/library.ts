/*
 * Turns the nested shelves into the categories and lessons that the API sends. The tree is
 * flattened once at load, and lookups by uuid search that flat list. A lesson has no stored uuid:
 * it is derived from its shelf and its place there. What an account has finished is kept apart, as
 * a set of those uuids, and category counts are worked out from it on each call.
 */
import { levelNames, levelShortNames } from '../../src/domain/levels';
import { certificateDescriptions } from '../../src/domain/certificates';
import { perAccount, type Account } from '../accounts';
import { unitsOf } from '../course/course';
import { refuse } from '../http';
import { shelves, type Shelf } from './shelves';

/**
 * Puts a shelf before its whole subtree, at any depth: `grammar` gives grammar, tenses, present,
 * past, prepositions.
 */
const withDescendants = (shelf: Shelf): Shelf[] => [
  shelf,
  ...(shelf.children ?? []).flatMap(withDescendants),
];

const everyShelf = shelves.flatMap(withDescendants);

export const findShelf = (uuid: string) =>
  everyShelf.find((shelf) => shelf.uuid === uuid) ?? refuse(404, 'No such category');

/**
 * Numbers count from 1, so index 0 of `present` is present-1 and its next is present-2, while the
 * last lesson has no next. Moving a lesson within its shelf therefore changes its uuid.
 */
export const materialsOf = (shelf: Shelf) =>
  (shelf.lessons ?? []).map(([title, explanation, example, videoId], index, all) => ({
    uuid: `${shelf.uuid}-${index + 1}`,
    nextUuid: index + 1 < all.length ? `${shelf.uuid}-${index + 2}` : undefined,
    isFree: index < 2,
    title,
    explanation,
    example,
    videoId,
  }));

export const findMaterial = (uuid: string) =>
  everyShelf.flatMap(materialsOf).find((material) => material.uuid === uuid) ??
  refuse(404, 'No such material');

/** The uuids of the materials that an account has finished. */
export const viewedBy = perAccount(() => new Set<string>());

/** The category as the API sends it. Its counts take in its sub-categories. */
export function categoryRecord(shelf: Shelf, account: Account, origin: string) {
  const { uuid, kind, title, description, icon, children = [] } = shelf;
  // For `grammar`, which has no lessons of its own, this gathers 3 + 2 + 2 = 7 from the shelves
  // below it.
  const materials = withDescendants(shelf).flatMap(materialsOf);
  return {
    uuid,
    kind,
    title,
    description,
    iconUrl: `${origin}/media/categories/${icon}.png`,
    children: children.map((child) => ({ uuid: child.uuid, title: child.title })),
    totalMaterials: materials.length,
    viwedMaterials: materials.filter((material) => viewedBy(account).has(material.uuid)).length,
    unities: 0,
  };
}

/** The root's first row: the levels, which hold units of cards and no materials. */
export const levelRecords = (origin: string) =>
  levelNames.map((title, rank) => ({
    uuid: `level-${rank + 1}`,
    kind: 'PRIMARY',
    title,
    description: certificateDescriptions[levelShortNames[rank]!],
    iconUrl: `${origin}/levels/badge${title.slice(0, 2)}.png`,
    children: [],
    totalMaterials: 0,
    viwedMaterials: 0,
    unities: unitsOf(title).length,
  }));
