// The boot chunks' rewrite: the chosen functions written so V8 compiles them as the script loads, and the script
// doing what it did before.
import vm from "node:vm";
import MagicString from "magic-string";
import { compileEagerly } from "../scripts/eagerCompile.ts";

/** The script rewritten with every function whose text starts with one of `names` chosen ("*" for all). */
function rewrite(code: string, names: string[], topDeclarations = true) {
  const chosen = (start: number) => names.includes("*") || names.some((n) => code.startsWith(n, start));
  const s = new MagicString(code);
  const count = compileEagerly(code, chosen, s, topDeclarations);
  return { code: s.toString(), count };
}

/** What a script leaves in `out`, run as a plain script (its top level is then the script's, as a chunk's is). */
function run(code: string): unknown {
  const context = vm.createContext({ out: [] as unknown[] });
  vm.runInContext(code, context);
  return JSON.stringify(context.out);
}

describe("compiling the chosen functions eagerly", () => {
  // Each script calls its functions before their declarations, from inside others and by name from themselves.
  const scripts: [label: string, code: string][] = [
    ["declarations called before they are declared", `out.push(a(1)); function a(x){return b(x)+1} out.push(a(2)); function b(y){return y*10}`],
    ["a declaration that assigns its own name", `function once(){once=function(){return 2};return 1} out.push(once(), once());`],
    ["nested declarations, called before theirs", `function outer(){ out.push(inner()); return inner2(); function inner(){return "i"} function inner2(){return "j"} } out.push(outer());`],
    ["a function body's directives stay first", `function s(){"use strict"; out.push(typeof this); h(); function h(){out.push("h")}} s();`],
    ["expressions, arrows and their statements", `var f=function(x){return x+1}; var g=x=>x*2; [1,2].map(v=>v+1).forEach(v=>out.push(v)); out.push(f(1), g(2), new function(){this.v=3}().v);`],
    ["object values, methods and getters", `var o={p:function(){return 1}, m(){return 2}, get q(){return 3}}; out.push(o.p(), o.m(), o.q);`],
    ["the function's name, kept by the assignment", `function named(){} var anon=function(){}; out.push(named.name, anon.name);`],
  ];
  it.each(scripts)("%s: the same result with every function chosen", (_label, code) => {
    const { code: rewritten } = rewrite(code, ["*"]);
    expect(run(rewritten)).toBe(run(code));
  });

  it("writes the chosen functions, and only them, with a parenthesis first", () => {
    const { code, count } = rewrite(`function a(){return 1} function b(){return 2} var c=function(){}; var d=()=>1; a();`, ["function a", "function()", "()=>"]);
    expect(code).toContain("var a=(function (){return 1});");
    expect(code).toContain("function b(){return 2}");
    expect(code).toContain("var c=(function(){})");
    expect(code).toContain("var d=(()=>1)");
    expect(count).toEqual({ eager: 3, left: 0 });
  });

  it("moves a declaration with code before it to the top of its scope", () => {
    const { code } = rewrite(`var x=1; function late(){return x} out.push(late());`, ["function late"]);
    expect(code.startsWith("var late=(function (){return x});")).toBe(true);
    expect(run(code)).toBe(JSON.stringify([1]));
  });

  it("leaves what it cannot write in parentheses as it was", () => {
    const cases = [
      // a declaration in a block is scoped to the block
      `if (out) { function inBlock(){} }`,
      `async function later(){}`,
      `function* gen(){}`,
      `var o={m(){}}`,
      `class C{m(){}}`,
    ];
    for (const code of cases) {
      const { code: rewritten, count } = rewrite(code, ["*"]);
      expect(rewritten, code).toBe(code);
      expect(count.eager, code).toBe(0);
    }
  });

  it("leaves two declarations of one name as they were: the last wins, wherever it is", () => {
    const code = `function w(){ var r=twice(); function twice(){return 1} function twice(){return 2} return r } out.push(w());`;
    const { code: rewritten } = rewrite(code, ["*"]);
    expect(rewritten).toContain("function twice(){return 1} function twice(){return 2}");
    expect(run(rewritten)).toBe(JSON.stringify([2]));
  });

  it("keeps a script's top declarations hoisted where another script may call them first", () => {
    const { code, count } = rewrite(`function top(){function nested(){} return nested} export { top };`, ["*"], false);
    expect(code).toContain("function top(){");
    expect(code).toContain("var nested=(function (){});");
    expect(count).toEqual({ eager: 1, left: 1 });
  });

  it("counts a function already in parentheses as eager and leaves it", () => {
    const code = `var w=(function(){return 1}); e((t=>t));`;
    const { code: rewritten, count } = rewrite(code, ["*"]);
    expect(rewritten).toBe(code);
    expect(count.eager).toBe(2);
  });

  it("puts a semicolon before a parenthesis that starts a statement", () => {
    const { code } = rewrite(`var a=1\nx=>x`, ["x=>"]);
    expect(code).toBe(`var a=1\n;(x=>x)`);
  });
});
