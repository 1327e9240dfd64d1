// The quiz container lives with the quiz's flow and views in ./quiz/; its route loads it from here.
export { QuizContainerComponent } from './quiz/quiz-container.component';
