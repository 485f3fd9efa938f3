/** A page name as a person reads it: "GymWorkoutsPage" is "Gym Workouts", "trafficPopOverPage" "Traffic Pop Over". */
export function humanName(page: string): string {
  const words = page
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
