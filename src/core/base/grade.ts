// The colour grade laid over the game surface: the sepia film look. One set of numbers for the
// page (its filter on the canvas), the screenshots (drawn through the same filter) and the art
// checks (the same functions worked out on pixels).

export const GRADE = Object.freeze({ sepia: 0.65, saturate: 1.3, contrast: 1.4, brightness: 0.93 });

/** The grade as a filter: applied in this order by the page and by a screenshot. */
export const GRADE_FILTER = `sepia(${GRADE.sepia}) saturate(${GRADE.saturate}) contrast(${GRADE.contrast}) brightness(${GRADE.brightness})`;
