/** A daily task's areas by building and floor. */
import type { TaskAreaRecord } from '../../../services/inspect/tasks';

export interface AreaSection {
  title: string;
  data: TaskAreaRecord[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Sections "building-floorF", sorted by the text building + "-" + floor padded to four with
 * "0" (so floor 3 comes before 12, while building 10 comes before 9); equal keys keep their order.
 */
export function progressSections(list: readonly TaskAreaRecord[] | null | undefined): AreaSection[] {
  const keyed = (list ?? []).map((area, index) => ({ area, index, sort: `${text(area.building)}-${text(area.floor).padStart(4, '0')}`, key: `${text(area.building)}-${text(area.floor)}` }));
  keyed.sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : a.index - b.index));
  const sections: AreaSection[] = [];
  const byKey = new Map<string, AreaSection>();
  for (const { area, key } of keyed) {
    let section = byKey.get(key);
    if (!section) {
      section = { title: `${key}F`, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(area);
  }
  return sections;
}
