// A profile document of the size the app saves (its cloud form has about 80 keys).

export function benchDocument(
  userId: string,
  points: number,
): Record<string, string | number | boolean> {
  // Only UserID, Username and points follow the arguments, so equal arguments give equal
  // documents. The "user-" prefix matters to callers that look a user up by name: id "r-5" gives
  // "user-r-5".
  const document: Record<string, string | number | boolean> = {
    UserID: userId,
    Username: `user-${userId}`,
    Email: "",
    FriendList: "|||friend-aaaaaaaa|||friend-bbbbbbbb",
    LearningMode: "school",
    SelectedGrade: 5,
    UserAge: 11,
    Language: "English",
    rewardDate: "01.01.2027 10:00:00",
    LearningLevel: 3,
    LearningSublevel: 2,
    LearningLessonProgress: 40,
    LearningLessonList: "1,2,3,4,5,6,7,8,9,10",
    SolvedQuestions: "12|4|7|19|22|31|40|41|52|60|61|70",
    SolvedQuestionsInGrades: "A12|B4|C7|D19",
    points,
    diamonds: 120,
    currentCostumeId: 2,
    costumesIds: "|||0|||1|||2",
    nextDay: "02.01.2027 00:00:00",
    lastSessionDateTime: "01.01.2027 09:59:00",
    RegistrationDate: "01.09.2026 08:00:00",
    daysInaRow3: true,
    daysInaRow7: false,
    daysInaRow30: false,
    System: "Android",
  };
  // Fills counter0 to counter55 with 0 to 8 in turn, so counter10 holds 1; with the 26 keys above
  // that makes 82.
  for (let i = 0; i < 56; i++) document[`counter${i}`] = i % 9;
  return document;
}
