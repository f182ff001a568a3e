/** English texts of the floor plan at a booth. */
export const floorPlan = {
  boothHere: 'Booth %{code}, %{hall}, is marked on the floor plan',
  unknownBooth: 'There is no booth “%{code}” on the floor plan. Here is the whole plan.',
  showBooth: 'Find booth %{code} on the floor plan',
  plan: 'Floor plan of the halls, each booth with its code',
};
