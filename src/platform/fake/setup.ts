import { installFakePlatform } from "./index";

// Every test file starts with the in-memory test set; tests install a fresh one or swap facilities.
installFakePlatform();
