import type { CloudRoutes } from "./cloud";

/** The industry and scenario lists of the profile form; open without sign-in. */
export function metadataRoutes(): CloudRoutes {
  return {
    "GET /metadata/industries/cascader": async () => [
      {
        id: "ind-tech",
        parentId: null,
        type: 1,
        name: "Technology",
        sortOrder: 1,
        isActive: true,
        children: [
          { id: "ind-soft", parentId: "ind-tech", type: 1, name: "Software", sortOrder: 1, isActive: true },
        ],
      },
      { id: "ind-edu", parentId: null, type: 1, name: "Education", sortOrder: 2, isActive: true },
    ],
    "GET /metadata/scenarios": async () => [
      { id: "sc-meeting", type: 2, name: "Meetings", sortOrder: 1, isActive: true },
      { id: "sc-lecture", type: 2, name: "Lectures", sortOrder: 2, isActive: true },
    ],
  };
}
