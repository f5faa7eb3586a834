/*
 * Checks the replies about lesson materials and derives the status of each one in a list.
 */
import * as v from 'valibot';
import { count, flag, id, maybe, text } from './fields';

const materialSummarySchema = v.object({ uuid: id, title: text, viewed: flag, readable: flag });
export type MaterialSummary = v.InferOutput<typeof materialSummarySchema>;

/**
 * The array has no fallback, so a single entry without a uuid fails the whole list.
 */
export const materialListSchema = v.array(materialSummarySchema);

/**
 * An object without a usable uuid reads as undefined, the same as having no next material.
 */
const nextMaterial = maybe(v.object({ uuid: id }));

export const materialDetailSchema = v.pipe(
  v.object({ videoUrl: text, htmlContent: text, viewed: flag, nextMaterial }),
  // Any one field may be missing, but a body with nothing to show or follow is not a material.
  v.check((material) =>
    Boolean(material.videoUrl || material.htmlContent || material.nextMaterial),
  ),
);
export type MaterialDetail = v.InferOutput<typeof materialDetailSchema>;

/**
 * `category` must be an object, though its texts may be missing.
 */
export const currentLevelReplySchema = v.object({
  category: v.object({ title: text, description: text }),
  totalMaterials: count,
  viwedMaterials: count,
  nextMaterial,
});
export type CurrentLevelReply = v.InferOutput<typeof currentLevelReplySchema>;

export type MaterialStatus = 'locked' | 'finished' | 'toBeStarted';

/**
 * Locked wins over viewed: a material already viewed but no longer readable is 'locked'.
 */
export function materialStatus(
  material: Pick<MaterialSummary, 'readable' | 'viewed'>,
): MaterialStatus {
  if (!material.readable) return 'locked';
  return material.viewed ? 'finished' : 'toBeStarted';
}
