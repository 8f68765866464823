// Which Node runs the project's scripts. Kept to what Node 18 and 20 can run.

/**
 * Whether the machine's Node can run the project: only the pinned major will
 * do. An older one lacks what the tools use, and a newer one builds native
 * add-ons that the pinned Node cannot load and runs Jest and Metro untried.
 */
export function runsOnThisNode(version, wanted) {
  return Number(String(version).split('.')[0]) === Number(String(wanted).split('.')[0]);
}
