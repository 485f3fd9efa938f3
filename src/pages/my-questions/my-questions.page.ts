/** The user's own questions: nothing lists them, so the tab shows its title alone. */
export class MyQuestionsPage {}
