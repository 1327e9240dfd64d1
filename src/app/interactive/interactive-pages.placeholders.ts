/*
 * Claims the element names of the interactive parts with bare component classes. They hold no
 * state and declare no inputs or outputs, so a template may place these tags, but binding a
 * property of its own to one is a template error.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

// Least placeholders of the routed polls, quizzes and games, until the interactive feature is built.

@Component({ selector: 'zel-poll', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class PollComponent {}

@Component({ selector: 'zel-quiz-container', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class QuizContainerComponent {}

@Component({ selector: 'rimbl-game', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class RimblGameComponent {}

@Component({ selector: 'larkspur-hangman', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class HangmanGameComponent {}

@Component({ selector: 'larkspur-slide-puzzle', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class SlidePuzzleComponent {}
