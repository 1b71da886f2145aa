/**
 * The stroke map of a par-4 hole of 400 yards: a Driver out of bounds to the right with one penalty
 * stroke, then the 3 Wood played again from the tee to the fairway. Entries in the order sent.
 */
export const OB_TEE_SHOT_MAP: [string, unknown][] = [
  ['isApproach_1', 'No'],
  ['club_1', 'Driver'],
  ['result_1', 'OB'],
  ['leftYard_1', ''],
  ['rightYard_1', ''],
  ['longYard_1', ''],
  ['shortYard_1', ''],
  ['leftRightEffect_1', 'right'],
  ['to_Hole1', 400],
  ['unit_1', 'Yard'],
  ['club_2', 'Penalty'],
  ['isApproach_2', ''],
  ['result_2', ''],
  ['to_Hole2', ''],
  ['unit_2', ''],
  ['isApproach_3', 'No'],
  ['club_3', '3 Wood'],
  ['result_3', 'Fairway'],
  ['leftYard_3', ''],
  ['rightYard_3', ''],
  ['longYard_3', ''],
  ['shortYard_3', ''],
  ['to_Hole3', 400],
  ['unit_3', 'Yard'],
];
