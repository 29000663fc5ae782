/** The items of an evaluation grouped by their project, as the form shows them. */

export interface ProjectGroup<T> {
  project: string;
  items: T[];
}

const WHOLE = /^\d+$/;

/**
 * Items with equal `Project` form one group. Groups follow the order in which their project first
 * comes, except that projects named by a whole number come first, in numeric order; items keep
 * their order within a group.
 */
export function groupByProject<T extends { Project?: unknown }>(items: readonly T[] | null | undefined): ProjectGroup<T>[] {
  const groups = new Map<string, ProjectGroup<T>>();
  for (const item of items ?? []) {
    const project = item.Project === undefined || item.Project === null ? '' : String(item.Project);
    let group = groups.get(project);
    if (!group) {
      group = { project, items: [] };
      groups.set(project, group);
    }
    group.items.push(item);
  }
  const all = [...groups.values()];
  const numbered = all.filter((g) => WHOLE.test(g.project)).sort((a, b) => Number(a.project) - Number(b.project));
  return [...numbered, ...all.filter((g) => !WHOLE.test(g.project))];
}
