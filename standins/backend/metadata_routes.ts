import type { CloudRoutes } from "./cloud";
import type { Json } from "./envelope";

/** One entry of the questionnaire's option lists. */
function category(
  id: string,
  parentId: string | null,
  type: number,
  name: string,
  sortOrder: number,
  extra: Json = {},
): Json {
  return { id, parentId, type, name, description: null, sortOrder, isActive: true, ...extra };
}

/** Job levels of one kind of work. */
function levels(parent: string): Json[] {
  return ["Individual contributor", "Manager", "Director", "Executive"].map((name, i) =>
    category(`${parent}-l${i + 1}`, parent, 1, name, i + 1),
  );
}

/** Industries, the kinds of work done in each, and their job levels; "Research" is listed twice. */
const industryCascade: Json[] = [
  category("ind-tech", null, 1, "Technology", 1, {
    children: [
      category("ind-tech-eng", "ind-tech", 1, "Engineering", 1, { children: levels("ind-tech-eng") }),
      category("ind-tech-pm", "ind-tech", 1, "Product management", 2, { children: levels("ind-tech-pm") }),
      category("ind-tech-res", "ind-tech", 1, "Research", 3, { children: levels("ind-tech-res") }),
    ],
  }),
  category("ind-edu", null, 1, "Education", 2, {
    children: [
      category("ind-edu-teach", "ind-edu", 1, "Teaching", 1, {
        children: [
          category("ind-edu-teach-l1", "ind-edu-teach", 1, "Teacher", 1),
          category("ind-edu-teach-l2", "ind-edu-teach", 1, "Head of department", 2),
        ],
      }),
      category("ind-edu-res", "ind-edu", 1, "Research", 2, { children: levels("ind-edu-res") }),
    ],
  }),
  category("ind-law", null, 1, "Legal services", 3, {
    children: [category("ind-law-adv", "ind-law", 1, "Legal advice", 1, { children: levels("ind-law-adv") })],
  }),
  category("ind-old", null, 1, "Retired industry", 4, { isActive: false }),
];

const scenarios: Json[] = [
  category("sc-meeting", null, 2, "Meetings", 1),
  category("sc-lecture", null, 2, "Lectures", 2),
  category("sc-interview", null, 2, "Interviews", 3),
  category("sc-call", null, 2, "Phone calls", 4),
  category("sc-old", null, 2, "Dictation", 5, { isActive: false }),
];

/** The usage scenarios and the industry cascade of the profile questionnaire; open without sign-in. */
export function metadataRoutes(): CloudRoutes {
  return {
    "GET /metadata/industries/cascader": async () => industryCascade,
    "GET /metadata/scenarios": async () => scenarios,
  };
}
