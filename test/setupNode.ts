import "./failOnConsole.ts";
