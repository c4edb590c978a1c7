/*
 * Declares the learning screens through lazyScreen and groups eleven of them into four stacks.
 * Each lazyScreen call gets a function holding the require, so merely loading this module requires
 * none of the screens. The params descriptions state what a page is handed on opening, and pages
 * opened with the same kind of data share one description. The FAQ and demo quiz screens are
 * exported without a stack here, as is quizResultParams. At the end each stack's type is merged
 * into LearningStacks, from which the screens take the types of their props.
 */
import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { inAddress, p, params } from '@/core/navigation/params';

import type { LearningForm } from './api';

// Courses and levels: lists, topics, quizzes and certificates.
export const LearnNEarnScreen = lazyScreen(() => require('./screens/LearnNEarnScreen'), 'LearnNEarnScreen');
/**
 * The string repeats the name under which the module exports its component, so renaming a screen
 * means changing the function, the path and this string together.
 */
export const LearnNEarnTopics = lazyScreen(() => require('./screens/LearnNEarnTopics'), 'LearnNEarnTopics');
export const LearnNEarnQuiz = lazyScreen(() => require('./screens/LearnNEarnQuiz'), 'LearnNEarnQuiz');
export const LevelCompletionZoneScreen = lazyScreen(() => require('./screens/LevelCompletionZoneScreen'), 'LevelCompletionZoneScreen');
export const LevelCompletionTopics = lazyScreen(() => require('./screens/LevelCompletionTopics'), 'LevelCompletionTopics');
export const LevelCompletionQuiz = lazyScreen(() => require('./screens/LevelCompletionQuiz'), 'LevelCompletionQuiz');
export const DownloadCertificate = lazyScreen(() => require('./screens/DownloadCertificate'), 'DownloadCertificate');

// The questionnaire, feedback requests and the FAQ.
export const CustomerExperienceScreen = lazyScreen(() => require('./screens/CustomerExperienceScreen'), 'CustomerExperienceScreen');
export const CustomerExperienceQuestionScreen = lazyScreen(
  () => require('./screens/CustomerExperienceQuestionScreen'),
  'CustomerExperienceQuestionScreen',
);
export const CustomerExperienceProduct = lazyScreen(() => require('./screens/CustomerExperienceProduct'), 'CustomerExperienceProduct');
export const FeedbackScreen = lazyScreen(() => require('./screens/FeedbackScreen'), 'FeedbackScreen');
export const FaqScreen = lazyScreen(() => require('./screens/FaqScreen'), 'FaqScreen');

// The local demo quiz.
export const QuizWelcomeScreen = lazyScreen(() => require('./screens/QuizWelcomeScreen'), 'QuizWelcomeScreen');
export const QuizScreen = lazyScreen(() => require('./screens/QuizScreen'), 'QuizScreen');
export const Result = lazyScreen(() => require('./screens/Result'), 'Result');

/** A course's or level's page: the form, in memory, and its id, which the address keeps (a reload finds the form again in its list). */
const chosenForm = params({ passingData: p.record<LearningForm>(), formID: inAddress.id() });

/** The demo quiz's score. */
export const quizResultParams = params({ score: p.number });

/** A questionnaire or its recommended product, handed over as the service sent it (the screens read it). */
export const handedDataParams = params({ passingData: p.given });

/**
 * The introduction needs no params. It hands the questionnaire to the second page, and that page
 * hands the service's answer to the third. The question page also looks for the route name
 * CustomerExperienceProduct in the navigator's state before it moves on, so the name must stay
 * equal in both places.
 */
export const CustomerExperienceStackScreen = defineStack('CustomerExperienceStackScreen', [
  { name: 'CustomerExperience', component: CustomerExperienceScreen },
  { name: 'CustomerExperienceQuestion', component: CustomerExperienceQuestionScreen, params: handedDataParams },
  { name: 'CustomerExperienceProduct', component: CustomerExperienceProduct, params: handedDataParams },
]);

/**
 * The topics and the quiz take the same params, so the list can open either one with the result of
 * chosenFormParams.
 */
export const LearnNEarnStackScreen = defineStack('LearnNEarnStackScreen', [
  { name: 'LearnNEarn', component: LearnNEarnScreen },
  { name: 'LearnNEarnTopics', component: LearnNEarnTopics, params: chosenForm },
  { name: 'LearnNEarnQuiz', component: LearnNEarnQuiz, params: chosenForm },
]);

/**
 * DownloadCertificate takes no params because it loads its own list of certificates.
 */
export const LevelCompletionZoneStackScreen = defineStack('LevelCompletionZoneStackScreen', [
  { name: 'LevelCompletionZone', component: LevelCompletionZoneScreen },
  { name: 'LevelCompletionTopics', component: LevelCompletionTopics, params: chosenForm },
  { name: 'LevelCompletionQuiz', component: LevelCompletionQuiz, params: chosenForm },
  { name: 'DownloadCertificate', component: DownloadCertificate },
]);

export const FeedbackStackScreen = defineStack('FeedbackStackScreen', [
  { name: 'Feedback', component: FeedbackScreen },
]);

/**
 * Interface merging adds these four keys to LearningStacks in stackTypes. Screens import that type
 * from there and so need no import of this module, which itself requires them. A screen looks its
 * stack up by key, so a renamed key breaks the screen's types.
 */
declare module './stackTypes' {
  interface LearningStacks {
    CustomerExperienceStackScreen: typeof CustomerExperienceStackScreen;
    FeedbackStackScreen: typeof FeedbackStackScreen;
    LearnNEarnStackScreen: typeof LearnNEarnStackScreen;
    LevelCompletionZoneStackScreen: typeof LevelCompletionZoneStackScreen;
  }
}
