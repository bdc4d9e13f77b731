// The myths article's ten statements with their truth, in its order. A module of their own: the
// journey page repeats five of them and so does not carry the whole article with it.
import type { MythItem } from "@/content/blockItems";

export type MythStatement = Pick<MythItem, "q" | "truth" | "verdict">;

const statement = (q: string, truth: "fact" | "myth"): MythStatement => ({
  q,
  truth,
  verdict: truth === "fact" ? "Правда" : "Миф",
});

export const MYTH_STATEMENTS: readonly MythStatement[] = [
  statement("Человек съедает около 5 граммов пластика в неделю — как кредитную карту", "myth"),
  statement("В бутилированной воде микропластика меньше, чем в водопроводной", "myth"),
  statement("Кипячение воды никак не помогает против микропластика", "myth"),
  statement("Частицы пластика нашли даже в плаценте человека", "fact"),
  statement("Раз вред для людей не доказан, микропластик безопасен", "myth"),
  statement("Учёные точно знают, сколько граммов пластика в мозге человека", "myth"),
  statement("Проглоченный микропластик полностью выходит из организма", "myth"),
  statement("Синтетическая одежда теряет микроволокна при стирке", "fact"),
  statement("Пластиковая разделочная доска добавляет частицы в еду", "fact"),
  statement("Есть добавка, которая доказанно выводит микропластик из организма", "myth"),
];
