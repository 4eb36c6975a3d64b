import "./demoEnv.ts";
import "./failOnConsole.ts";
